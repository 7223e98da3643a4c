import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { SplashCodeButton } from '../components/SplashCodeButton';
import { SplashLogo } from '../components/SplashLogo';
import { SplashController } from '../state/SplashController';

/** The first screen: the growing logo while the settings load, and the code button until they have. */
export function SplashPage() {
  const controller = useController(SplashController, () => new SplashController());
  return (
    <Box data-testid="splash-page" sx={{ position: 'relative', height: '100%', backgroundColor: '#FFFFFF' }}>
      <SplashLogo durationMs={controller.durationMs} curve={controller.curve} />
      <SplashCodeButton />
    </Box>
  );
}

import { Box } from '@mui/material';
import { useController } from '../../../../core/registry/useController';
import { SplashController } from '../manager/SplashController';
import { SplashCodeButton } from '../widgets/SplashCodeButton';
import { SplashLogo } from '../widgets/SplashLogo';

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

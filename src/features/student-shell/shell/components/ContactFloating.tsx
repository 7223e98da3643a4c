import { Box } from '@mui/material';
import { DataSuccess } from '@/core/state/DataState';
import { noFlip } from '@/core/styles/noFlip';
import { uh, uw } from '@/core/styles/units';
import { useAppStatus } from '@/shared/app-status/presentation/useAppStatus';
import { ContactFloatingButton } from './ContactFloatingButton';

/** The contact button's corner: bottom left in both languages, above the bottom bar. */
export function ContactFloating() {
  const settings = useAppStatus();
  if (!(settings.state instanceof DataSuccess)) {
    return <div data-testid="contact-floating-empty" style={{ width: 0, height: 0 }} />;
  }
  return (
    <Box
      data-testid="contact-floating"
      sx={{
        position: 'absolute',
        left: noFlip(uw(12)),
        bottom: uh(12),
        zIndex: 2,
        pointerEvents: 'none',
      }}
    >
      <ContactFloatingButton />
    </Box>
  );
}

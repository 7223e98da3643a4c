import { Box, keyframes } from '@mui/material';
import { AppIcons } from '@/core/constants/AppIcons';

const LOGO_SIZE = 200;

// Below zero at the start of the curve the logo has no size, so nothing is drawn.
const grow = keyframes`
  from { width: 0; height: 0; }
  to { width: ${LOGO_SIZE}px; height: ${LOGO_SIZE}px; }
`;

export interface SplashLogoProps {
  durationMs: number;
  /** CSS timing function of the growth. */
  curve: string;
}

/** The logo near the top of the splash screen, growing to 200 px once. */
export function SplashLogo({ durationMs, curve }: SplashLogoProps) {
  return (
    <Box sx={{ height: '55%', display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
      <Box
        sx={{
          width: LOGO_SIZE,
          height: LOGO_SIZE,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          component="img"
          src={AppIcons.icon}
          alt=""
          data-testid="splash-logo"
          sx={{
            width: LOGO_SIZE,
            height: LOGO_SIZE,
            animation: `${grow} ${durationMs}ms ${curve} both`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        />
      </Box>
    </Box>
  );
}

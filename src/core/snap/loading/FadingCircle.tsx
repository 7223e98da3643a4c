import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import type { JSX } from 'react';

// A turn in twelve steps, one a twelfth of a second.
const turn = keyframes`
  to { transform: rotate(360deg); }
`;

const DOTS = 12;
/** How many dots the fading trail behind the lit one covers. */
const TRAIL = 7;
const dots = Array.from({ length: DOTS }, (_, index) => ({
  angle: index * (360 / DOTS),
  // The last dot is the lit one; those before it fade out behind it.
  opacity: Math.max(0, 1 - (DOTS - 1 - index) / TRAIL),
}));

/**
 * Twelve dots round a circle, fading one after another, one cycle a second. The dots are one
 * still picture turned a step at a time, so an indicator is one element and one animation: a list
 * of pictures still loading shows hundreds of them.
 */
export function FadingCircle(props: { color: string; size: number }): JSX.Element {
  const { color, size } = props;
  return (
    <Box
      sx={{ width: size, height: size, flexShrink: 0, animation: `${turn} 1s steps(${DOTS}) infinite` }}
      data-testid="loading-fading-circle"
      style={{ color }}
    >
      <svg viewBox="0 0 100 100" width="100%" height="100%" aria-hidden="true" style={{ display: 'block' }}>
        {dots.map(({ angle, opacity }) => (
          <circle
            key={angle}
            cx="50"
            cy="7.5"
            r="7.5"
            fill="currentColor"
            opacity={opacity}
            transform={`rotate(${angle} 50 50)`}
          />
        ))}
      </svg>
    </Box>
  );
}

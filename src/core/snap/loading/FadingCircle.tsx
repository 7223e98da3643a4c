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

/** The twelve dots as a mask: the last one is lit, those before it fade out behind it. */
const dotsMask = (() => {
  const circles = Array.from({ length: DOTS }, (_, index) => {
    const opacity = Math.max(0, 1 - (DOTS - 1 - index) / TRAIL).toFixed(3);
    return `<circle cx='50' cy='7.5' r='7.5' fill-opacity='${opacity}' transform='rotate(${index * (360 / DOTS)} 50 50)'/>`;
  }).join('');
  const svg = `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 100 100'>${circles}</svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}") center / contain no-repeat`;
})();

/**
 * Twelve dots round a circle, fading one after another, one cycle a second. The dots are one
 * still picture (a mask over the colour) turned a step at a time, so an indicator is a single
 * element with one animation: a list of pictures still loading shows hundreds of them.
 */
export function FadingCircle(props: { color: string; size: number }): JSX.Element {
  const { color, size } = props;
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        backgroundColor: 'currentColor',
        WebkitMask: dotsMask,
        mask: dotsMask,
        animation: `${turn} 1s steps(${DOTS}) infinite`,
      }}
      data-testid="loading-fading-circle"
      style={{ color }}
    />
  );
}

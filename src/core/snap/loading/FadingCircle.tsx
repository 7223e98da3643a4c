import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import type { JSX } from 'react';

const fade = keyframes`
  0%, 39%, 100% { opacity: 0; }
  40% { opacity: 1; }
`;

const dots = Array.from({ length: 12 }, (_, index) => index);

/** Twelve dots round a circle, fading one after another, one cycle a second. */
export function FadingCircle(props: { color: string; size: number }): JSX.Element {
  const { color, size } = props;
  return (
    <Box
      sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}
      data-testid="loading-fading-circle"
      style={{ color }}
    >
      {dots.map((index) => (
        <Box key={index} sx={{ position: 'absolute', inset: 0, transform: `rotate(${index * 30}deg)` }}>
          <Box
            sx={{
              width: '15%',
              height: '15%',
              mx: 'auto',
              borderRadius: '50%',
              backgroundColor: 'currentColor',
              animation: `${fade} 1s infinite ease-in-out both`,
              animationDelay: `${-1 + index / 12}s`,
            }}
          />
        </Box>
      ))}
    </Box>
  );
}

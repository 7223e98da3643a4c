import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import type { JSX } from 'react';

const stretch = keyframes`
  0%, 60%, 100% { transform: scaleY(1); }
  30% { transform: scaleY(2.6); }
`;

const dots = Array.from({ length: 5 }, (_, index) => index);

/** Five dots that stretch upright in turn. */
export function StretchedDots(props: { color: string; size: number }): JSX.Element {
  const { color, size } = props;
  const dot = size / 7;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: size,
        height: size,
      }}
      data-testid="loading-stretched-dots"
      style={{ color }}
    >
      {dots.map((index) => (
        <Box
          key={index}
          sx={{
            width: dot,
            height: dot,
            borderRadius: `${dot / 2}px`,
            backgroundColor: 'currentColor',
            animation: `${stretch} 1s infinite ease-in-out`,
            animationDelay: `${index * 0.12}s`,
          }}
        />
      ))}
    </Box>
  );
}

import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { WrapAnimationStyles, WrapDurationStyle, WrapOffsetStyle } from './WrapStyles';

export interface AnimatedWrapperProps {
  child: ReactNode;
  durationStyle?: WrapDurationStyle;
  position?: number;
  animationStyle?: WrapAnimationStyles;
  curve?: string;
  offsetStyle?: WrapOffsetStyle;
  offset?: number;
  flipAxis?: 'horizontal' | 'vertical';
}

const enter = keyframes`
  from { opacity: 0; transform: translateY(50px); }
  to { opacity: 1; transform: translateY(0); }
`;

/** The entrance of a list entry: it slides up from 50 px below and fades in, 450 ms, ease. */
export function AnimatedWrapper({ child }: AnimatedWrapperProps) {
  return (
    <Box
      sx={{
        animation: `${enter} 450ms ease both`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {child}
    </Box>
  );
}

import './AnimatedWrapper.css';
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

/** The entrance of a list entry: it slides up from 50 px below and fades in, 450 ms, ease. */
export function AnimatedWrapper({ child }: AnimatedWrapperProps) {
  return <div className="animated-wrapper">{child}</div>;
}

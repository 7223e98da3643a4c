/** Style choices of `AnimatedWrapper`; it always plays the same entrance. */
export enum WrapAnimationStyles {
  fade = 0,
  slide = 1,
  scale = 2,
}

export enum WrapDurationStyle {
  fast = 0,
  slow = 1,
  normal = 2,
}

export enum WrapOffsetStyle {
  top = 0,
  bottom = 1,
  none = 2,
}

export enum SlideDirection {
  leftToRight = 0,
  rightToLeft = 1,
  topToBottom = 2,
  bottomToTop = 3,
}

/** "SlideDirection.leftToRight" and so on. */
export function slideDirectionName(direction: SlideDirection): string {
  return `SlideDirection.${SlideDirection[direction]}`;
}

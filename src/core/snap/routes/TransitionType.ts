export enum TransitionType {
  slide = 0,
  fade = 1,
  scale = 2,
  rotation = 3,
  size = 4,
  cupertino = 5,
  shake = 6,
}

/** "TransitionType.slide" and so on. */
export function transitionTypeName(type: TransitionType): string {
  return `TransitionType.${TransitionType[type]}`;
}

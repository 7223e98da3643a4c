/** Fixed vertical gaps in design units (height factor). */
export const YSpace = {
  light: 5,
  hard: 15,
  titan: 25,
} as const;

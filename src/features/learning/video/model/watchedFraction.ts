/**
 * Position over duration (whole seconds) as the shortest decimal text with at least one digit
 * after the point: 0.5, 1.0. While the duration is unknown (0) the fraction is "0.0".
 */
export function watchedFraction(positionSeconds: number, durationSeconds: number): string {
  const position = Math.trunc(positionSeconds);
  const duration = Math.trunc(durationSeconds);
  if (duration <= 0) return '0.0';
  const text = String(position / duration);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

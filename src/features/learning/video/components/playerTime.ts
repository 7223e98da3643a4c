/** Whole seconds as m:ss, or h:mm:ss from an hour on. */
export function playerTime(seconds: number): string {
  const total = Math.max(0, Math.trunc(Number.isFinite(seconds) ? seconds : 0));
  const s = String(total % 60).padStart(2, '0');
  const minutes = Math.trunc(total / 60);
  if (minutes < 60) return `${minutes}:${s}`;
  return `${Math.trunc(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}:${s}`;
}

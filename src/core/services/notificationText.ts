/** A push data value as notification text: absent stays absent, anything but text shows its text form. */
export function notificationText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    // A value with no text form (a cycle) is left out rather than failing the notification.
    return undefined;
  }
}

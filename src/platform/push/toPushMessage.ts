import type { PushMessage } from './PushMessage';

/** Keeps only the data map of whatever the platform delivered; anything else is an empty map. */
export function toPushMessage(data: unknown): PushMessage {
  const isMap = typeof data === 'object' && data !== null && !Array.isArray(data);
  return { data: isMap ? { ...(data as Record<string, unknown>) } : {} };
}

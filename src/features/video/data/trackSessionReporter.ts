import type { WatchReporter } from '../domain/WatchReporter';

/** Sends the watching reports through the usage tracking. */
export const trackSessionReporter: WatchReporter = {
  trackSession(): void {},
};

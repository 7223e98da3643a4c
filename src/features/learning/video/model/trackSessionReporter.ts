import { TrackSessionController } from '@/shared/track/state/TrackSessionController';
import type { WatchReporter } from './WatchReporter';

/** Sends the watching reports through the usage tracking, without waiting for them. */
export const trackSessionReporter: WatchReporter = {
  trackSession(seconds, sessionId, status, completePercentage) {
    void TrackSessionController.instance.trackSession(seconds, sessionId, status, { completePercentage });
  },
};

import type { DataState } from '@/core/state/DataState';
import { FetchAppStatusController } from '../../app-status/presentation/FetchAppStatusController';
import { trackSession } from '../api';

/** Reports the watching of session videos, when the organisation asks for it. */
export class TrackSessionController {
  private static current: TrackSessionController | undefined;

  static get instance(): TrackSessionController {
    TrackSessionController.current ??= new TrackSessionController();
    return TrackSessionController.current;
  }

  /** Forgets the instance, so the next use finds the settings controller again; for tests. */
  static reset(): void {
    TrackSessionController.current = undefined;
  }

  private readonly appStatus = FetchAppStatusController.find();

  /**
   * Sends nothing unless the settings have arrived and allow it (null then); callers need not
   * wait, and the app drops the outcome.
   */
  async trackSession(
    seconds: number,
    sessionId: number,
    status: number,
    { completePercentage = '0' }: { completePercentage?: string } = {},
  ): Promise<DataState<boolean> | null> {
    if (this.appStatus.settings?.allowTrackOfflineSession !== 1) return null;
    return trackSession(sessionId, status, seconds, completePercentage);
  }
}

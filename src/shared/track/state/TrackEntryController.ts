import type { DataState } from '@/core/state/DataState';
import { trackEntry } from '../api';

/** Sends the lifecycle report; the app drops its outcome. */
export class TrackEntryController {
  private static current: TrackEntryController | undefined;

  static get instance(): TrackEntryController {
    TrackEntryController.current ??= new TrackEntryController();
    return TrackEntryController.current;
  }

  trackEntry(type: number): Promise<DataState<boolean>> {
    return trackEntry(type);
  }
}

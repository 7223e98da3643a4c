import { TrackEntryParams } from '../../domain/params/TrackEntryParams';
import { TrackEntryUseCase } from '../../domain/usecases/TrackEntryUseCase';

/** Sends the lifecycle report; its outcome is dropped. */
export class TrackEntryController {
  private static current: TrackEntryController | undefined;

  static get instance(): TrackEntryController {
    TrackEntryController.current ??= new TrackEntryController();
    return TrackEntryController.current;
  }

  async trackEntry(type: number): Promise<void> {
    await new TrackEntryUseCase().call({ params: new TrackEntryParams(type) });
  }
}

import { ControllerInterface } from '@/core/state/ControllerInterface';
import type { AppLifecycleState } from '@/platform/lifecycle/AppLifecycle';
import { appLifecycleSlot } from '@/platform/lifecycle/appLifecycleSlot';
import { entryTypeOf } from './entryTypeOf';
import { TrackEntryController } from './TrackEntryController';

/** Reports every lifecycle change of the app to the backend. */
export class TrackHandlerController extends ControllerInterface<void> {
  /** The last lifecycle state; the app is in front when the controller is made. */
  lifecycleState: AppLifecycleState = 'resumed';

  private stopListening: (() => void) | undefined;

  override onInit(): void {
    super.onInit();
    this.stopListening = appLifecycleSlot.get().listen(this.didChangeAppLifecycleState);
  }

  override onClose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  readonly didChangeAppLifecycleState = (state: AppLifecycleState): void => {
    this.lifecycleState = state;
    void TrackEntryController.instance.trackEntry(entryTypeOf(state));
  };
}

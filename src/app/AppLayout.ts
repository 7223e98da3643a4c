import { screenOrientationLockSlot } from '../platform/orientation/screenOrientationLockSlot';

/** The screen's layout rules. */
export const AppLayout = {
  /** Portrait only, whichever way the device is held. */
  fixedOrientation(): Promise<void> {
    return screenOrientationLockSlot.get().lockPortrait();
  },
};

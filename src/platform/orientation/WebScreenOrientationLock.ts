import type { ScreenOrientationLock } from './ScreenOrientationLock';

/** Browsers lock orientation only in full screen; the layout is portrait-sized anyway. */
export class WebScreenOrientationLock implements ScreenOrientationLock {
  lockPortrait(): Promise<void> {
    return Promise.resolve();
  }
}

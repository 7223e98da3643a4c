import type { ScreenOrientationLock } from './ScreenOrientationLock';

export class FakeScreenOrientationLock implements ScreenOrientationLock {
  locks = 0;

  lockPortrait(): Promise<void> {
    this.locks += 1;
    return Promise.resolve();
  }
}

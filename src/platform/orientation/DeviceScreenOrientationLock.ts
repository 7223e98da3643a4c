import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { ScreenOrientationLock } from './ScreenOrientationLock';

export class DeviceScreenOrientationLock implements ScreenOrientationLock {
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }
}

import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { setShellBack, systemBack } from './systemBack';

/** On the device, the hardware back button runs `systemBack`; on the web nothing is bound. */
export function bindDeviceBack(): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  setShellBack(() => {
    void App.exitApp();
  });
  const listener = App.addListener('backButton', () => {
    systemBack();
  });
  return () => {
    void listener.then((handle) => handle.remove());
  };
}

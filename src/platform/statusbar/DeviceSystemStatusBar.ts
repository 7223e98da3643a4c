import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemStatusBar } from './SystemStatusBar';

export class DeviceSystemStatusBar implements SystemStatusBar {
  async makeTransparentWithDarkIcons(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
    // "Light" is the style for light backgrounds: dark icons.
    await StatusBar.setStyle({ style: Style.Light });
  }
}

import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemStatusBar } from './SystemStatusBar';

/**
 * The same as capacitor.config.ts sets at start. Android 15 and later (and MainActivity on older
 * versions) draw the app edge to edge anyway; the page keeps clear of the bar by its insets.
 */
export class DeviceSystemStatusBar implements SystemStatusBar {
  async makeTransparentWithDarkIcons(): Promise<void> {
    // Over the web view the bar is transparent.
    await StatusBar.setOverlaysWebView({ overlay: true });
    // "Light" is the style for light backgrounds: dark icons.
    await StatusBar.setStyle({ style: Style.Light });
  }
}

import type { Launcher } from './Launcher';

/**
 * Inside the app shell the web view hands any address outside the app's own origin to the
 * system, which picks the app that opens it; the web view itself never navigates there.
 */
export class DeviceLauncher implements Launcher {
  constructor(private readonly win: Window = window) {}

  open(url: string): Promise<boolean> {
    if (new URL(url).origin === this.win.location.origin) return Promise.resolve(false);
    this.win.open(url, '_blank');
    return Promise.resolve(true);
  }
}

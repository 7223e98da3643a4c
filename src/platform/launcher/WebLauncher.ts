import type { Launcher } from './Launcher';

/** A new browser tab (or the system handler for tel: and whatsapp:), cut off from this page. */
export class WebLauncher implements Launcher {
  constructor(private readonly win: Window = window) {}

  open(url: string): Promise<boolean> {
    const opened = this.win.open(url, '_blank');
    if (!opened) return Promise.resolve(false);
    opened.opener = null;
    return Promise.resolve(true);
  }
}

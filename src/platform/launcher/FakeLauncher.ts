import type { Launcher } from './Launcher';

/** Test stand-in that records every address; `opens` says what it answers. */
export class FakeLauncher implements Launcher {
  readonly opened: string[] = [];
  opens = true;

  open(url: string): Promise<boolean> {
    this.opened.push(url);
    return Promise.resolve(this.opens);
  }
}

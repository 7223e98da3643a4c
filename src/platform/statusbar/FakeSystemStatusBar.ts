import type { SystemStatusBar } from './SystemStatusBar';

export class FakeSystemStatusBar implements SystemStatusBar {
  calls = 0;

  makeTransparentWithDarkIcons(): Promise<void> {
    this.calls += 1;
    return Promise.resolve();
  }
}

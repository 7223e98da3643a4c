import { Capacitor } from '@capacitor/core';

/**
 * Holds the one adapter of a device service: the plugin-backed one inside the app shell, the
 * browser one elsewhere. Tests put a recording fake in place with `use`.
 */
export class PlatformSlot<T> {
  private current: T | undefined;

  constructor(
    private readonly makeDevice: () => T,
    private readonly makeWeb: () => T,
  ) {}

  get(): T {
    if (this.current === undefined) {
      this.current = Capacitor.isNativePlatform() ? this.makeDevice() : this.makeWeb();
    }
    return this.current;
  }

  use(adapter: T): void {
    this.current = adapter;
  }

  /** Forget the adapter, so the next `get` chooses again. */
  reset(): void {
    this.current = undefined;
  }
}

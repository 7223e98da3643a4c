/**
 * Base of every controller bound to views. Views subscribe through
 * useSyncExternalStore with the version as snapshot, so every notify re-renders,
 * even when the state did not change.
 */
export abstract class ReactiveController {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  /** Runs synchronously when the registry registers the controller. */
  onInit(): void {}

  /** Runs when the registry disposes the controller. */
  onClose(): void {}

  // Arrow properties: useSyncExternalStore needs stable function identities.
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;

  protected notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

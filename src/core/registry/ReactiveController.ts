/**
 * Base of every controller bound to views. Views subscribe through `useWatch`, which compares
 * the version, so every notify re-renders, even when the state did not change.
 */
export abstract class ReactiveController {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  /** Runs synchronously when the registry registers the controller. */
  onInit(): void {}

  /** Runs when the registry disposes the controller. */
  onClose(): void {}

  // Arrow properties: views subscribe with stable function identities.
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

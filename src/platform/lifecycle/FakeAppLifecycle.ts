import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from './AppLifecycle';

/** Test stand-in: `emit` plays a state change to every listener. */
export class FakeAppLifecycle implements AppLifecycle {
  readonly listeners = new Set<AppLifecycleListener>();

  listen(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}

/** The states the app moves through, named as the backend's usage reports expect. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Tells when the app comes to the front or leaves it. */
export interface AppLifecycle {
  /** Calls `listener` on every change; the returned function stops it. */
  listen(listener: AppLifecycleListener): () => void;
}

import type { AppStatus } from '../domain/AppStatus';

/** Chooses the first screen once the settings have arrived. */
export type StarterHandler = (status: AppStatus) => Promise<void> | void;

let installed: StarterHandler | undefined;

/**
 * The first-screen routing lives in a feature; start-up installs it here so the settings
 * controller can start it without importing features.
 */
export const starterSlot = {
  install(handler: StarterHandler): void {
    installed = handler;
  },

  /** Starts the routing without waiting for it; nothing happens when none is installed. */
  start(status: AppStatus): void {
    const handler = installed;
    if (!handler) return;
    const report = (error: unknown) => {
      if (import.meta.env.DEV) console.error('First-screen routing failed', error);
    };
    try {
      void Promise.resolve(handler(status)).catch(report);
    } catch (error) {
      report(error);
    }
  },

  clear(): void {
    installed = undefined;
  },
};

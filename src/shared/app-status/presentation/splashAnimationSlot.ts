import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import type { ControllerType } from '@/core/registry/ControllerType';
import type { SplashAnimationState } from './SplashAnimationState';

interface SplashRegistration {
  type: ControllerType<SplashAnimationState>;
  make: () => SplashAnimationState;
}

let installed: SplashRegistration | undefined;

/**
 * Where the settings controller finds the splash animation without importing the splash feature:
 * start-up installs the splash controller's class and factory here.
 */
export const splashAnimationSlot = {
  install<T extends SplashAnimationState>(type: ControllerType<T>, make: () => T): void {
    installed = { type, make };
  },

  /** The registered splash controller, registering a new one when none is; undefined when nothing is installed. */
  find(): SplashAnimationState | undefined {
    if (!installed) return undefined;
    return controllerRegistry.put(installed.type, installed.make);
  },

  /** Forgets the installed splash; for tests. */
  clear(): void {
    installed = undefined;
  },
};

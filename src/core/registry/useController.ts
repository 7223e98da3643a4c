import { useContext, useSyncExternalStore } from 'react';
import { controllerRegistry } from './ControllerRegistry';
import type { ControllerType } from './ControllerType';
import type { ReactiveController } from './ReactiveController';
import { RouteScopeContext } from './RouteScopeContext';

/**
 * Registers the controller while rendering (so its fetch starts at once; an effect
 * would run twice under StrictMode) and re-renders on every notify.
 */
export function useController<T extends ReactiveController>(
  type: ControllerType<T>,
  make: () => T,
  options: { permanent?: boolean; reuse?: (current: T) => boolean } = {},
): T {
  const owner = useContext(RouteScopeContext);
  const controller = controllerRegistry.put(type, make, { ...options, owner });
  useWatch(controller);
  return controller;
}

/** Re-renders on every notify of a controller obtained elsewhere. */
export function useWatch(controller: ReactiveController): void {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
}

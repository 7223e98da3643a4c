import { useContext, useLayoutEffect, useState } from 'react';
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

/**
 * Re-renders on every notify of a controller obtained elsewhere.
 *
 * A plain state update, not `useSyncExternalStore`: that one renders each notify on its own at
 * once, so replies arriving one after another (the home's three requests) each cost a render and
 * a frame. A state update outside an event waits for the next task, and the replies already in
 * line are read first and render together. Inside an event handler it is as immediate as before.
 */
export function useWatch(controller: ReactiveController): void {
  const [, setSeen] = useState(controller.getVersion);
  const rendered = controller.getVersion();
  useLayoutEffect(() => {
    const catchUp = () => setSeen(controller.getVersion());
    const unsubscribe = controller.subscribe(catchUp);
    // A notify between the render and the subscription is not missed.
    if (controller.getVersion() !== rendered) catchUp();
    return unsubscribe;
  }, [controller, rendered]);
}

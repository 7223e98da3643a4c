import { useContext, useLayoutEffect, useReducer, useState } from 'react';
import { controllerRegistry } from './ControllerRegistry';
import type { ControllerType } from './ControllerType';
import type { ReactiveController } from './ReactiveController';
import { RouteScopeContext } from './RouteScopeContext';

/**
 * The route's controller of `type`, re-rendering on every notify. A render only looks it up; when
 * none is registered it makes one (constructors do nothing else) and a layout effect registers
 * it, which runs `onInit` and so starts its fetch before the first paint. StrictMode's second run
 * of the effect finds it registered and does nothing; unmounting disposes nothing, the route does.
 */
export function useController<T extends ReactiveController>(
  type: ControllerType<T>,
  make: () => T,
  options: { permanent?: boolean; reuse?: (current: T) => boolean } = {},
): T {
  const owner = useContext(RouteScopeContext);
  const { permanent, reuse } = options;
  const registered = controllerRegistry.lookup(type, { owner, reuse });
  // Kept across renders (and StrictMode's second render) until the effect registers it.
  const [made] = useState(() => (registered ? undefined : make()));
  const controller = registered ?? made ?? make();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    const fresh = controllerRegistry.lookup(type, { owner, reuse }) === undefined;
    const live = controllerRegistry.put(type, () => controller, { permanent, reuse, owner });
    // Before the paint, render again with what onInit set up, or with the one another view of
    // this render registered first.
    if (fresh || live !== controller) rebuild();
  }, [type, controller, permanent, reuse, owner]);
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

import { routeStore, type SystemBackOutcome } from './RouteStore';

let shellBack: () => void = () => {};

/** What happens when back is pressed on the root route (the device leaves the app). */
export function setShellBack(handler: () => void): void {
  shellBack = handler;
}

/**
 * The device's back button: nothing under a loading dialog, else the top route's back hook,
 * else a pop; on the root route the shell takes it.
 */
export function systemBack(): SystemBackOutcome {
  const outcome = routeStore.systemBack();
  if (outcome === 'shell') shellBack();
  return outcome;
}

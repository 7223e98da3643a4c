import type { ReactNode } from 'react';
import { routeStore } from './navigator/RouteStore';
import { platformPageRoute } from './routes/platformPageRoute';

/** Page navigation on the one stack; pages, dialogs and sheets alike are its routes. */
export const SnapRouter = {
  /** Whether a route lies below the top one. */
  canPop: (): boolean => routeStore.canPop(),

  /** Pops the top route (page, dialog or sheet), with `result` for its opener; a one-route stack stays. */
  back: <T = unknown>(result?: T): void => {
    if (routeStore.canPop()) routeStore.pop(result);
  },

  /** Replaces every route, dialogs and sheets included, by the page. */
  offAll: <T = unknown>(page: ReactNode): Promise<T | undefined> =>
    routeStore.replaceAll<T>(platformPageRoute(page)).result,

  /** Opens the page on top; settles with the value it is popped with. */
  to: <T = unknown>(page: ReactNode): Promise<T | undefined> =>
    routeStore.push<T>(platformPageRoute(page)).result,

  /** Replaces the top route by the page. */
  off: <T = unknown>(page: ReactNode): Promise<T | undefined> =>
    routeStore.replaceTop<T>(platformPageRoute(page)).result,
};

import type { JSX, ReactNode } from 'react';
import { RouteScopeContext } from './RouteScopeContext';

/** Makes the route the owner of the controllers its subtree registers. */
export function RouteScope(props: { routeId: string; children: ReactNode }): JSX.Element {
  return <RouteScopeContext.Provider value={props.routeId}>{props.children}</RouteScopeContext.Provider>;
}

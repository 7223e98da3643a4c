import { useContext, useEffect, useRef } from 'react';
import { RouteScopeContext } from '../../registry/RouteScopeContext';
import { routeStore } from './RouteStore';

/** While mounted, system back on this view's route runs `hook` instead of popping it. */
export function useBackHook(hook: () => void): void {
  const routeId = useContext(RouteScopeContext);
  const latest = useRef(hook);
  useEffect(() => {
    latest.current = hook;
  });
  useEffect(() => {
    if (!routeId) return;
    return routeStore.addBackHook(routeId, () => latest.current());
  }, [routeId]);
}

import './SnapNavigator.css';
import { type JSX, type ReactNode, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useLanguage } from '../localization/useLanguage';
import { controllerRegistry } from '../registry/ControllerRegistry';
import { bindDeviceBack } from './navigator/bindDeviceBack';
import { layerStates } from './navigator/layerStates';
import { RouteLayer } from './navigator/RouteLayer';
import { routeStore } from './navigator/RouteStore';
import { rootMessengerKey, rootNavigatorKey } from './navigator/rootKeys';
import { platformPageRoute } from './routes/platformPageRoute';
import { SnackHost } from './snacks/SnackHost';
import { snackMessenger } from './snacks/SnackMessenger';

function startWith(home: ReactNode): void {
  routeStore.start(platformPageRoute(home));
}

/**
 * The root navigator: draws the one route stack (pages, dialogs, sheets) and the snack bar,
 * starting with `home`. Covered pages stay mounted and keep their state.
 */
export function SnapNavigator(props: { home: ReactNode }): JSX.Element {
  // The first page is taken once and put on the stack before the first render (a no-op when the
  // stack already holds it), so the first frame shows it rather than an empty navigator.
  const [home] = useState(() => {
    startWith(props.home);
    return props.home;
  });
  useLayoutEffect(() => startWith(home), [home]);
  const entries = useSyncExternalStore(routeStore.subscribe, routeStore.getSnapshot, routeStore.getSnapshot);
  const { direction } = useLanguage();
  const states = useMemo(() => layerStates(entries, direction), [entries, direction]);

  useLayoutEffect(() => {
    rootNavigatorKey.current = routeStore;
    rootMessengerKey.current = snackMessenger;
    controllerRegistry.setTopRouteProvider(() => routeStore.topPageId());
    const unbind = bindDeviceBack();
    return () => {
      unbind();
      rootNavigatorKey.current = null;
      rootMessengerKey.current = null;
    };
  }, []);

  return (
    <div className="snap-navigator">
      {entries.map((entry, index) => {
        const state = states[index];
        return (
          <RouteLayer
            key={entry.id}
            entry={entry}
            zIndex={index + 1}
            inert={state?.inert ?? false}
            hidden={state?.hidden ?? false}
            cover={state?.cover ?? null}
          />
        );
      })}
      <SnackHost messenger={snackMessenger} />
    </div>
  );
}

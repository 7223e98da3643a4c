import type { GlobalKey } from './navigator/GlobalKey';
import type { RouteStore } from './navigator/RouteStore';
import { rootMessengerKey, rootNavigatorKey } from './navigator/rootKeys';
import type { SnackMessenger } from './snacks/SnackMessenger';

/** The global navigation object: the root navigator's and the root snack messenger's keys. */
export abstract class SnapInterface {
  /** Holds the route stack while the root navigator is mounted. */
  readonly navigatorKey: GlobalKey<RouteStore> = rootNavigatorKey;
  /** Holds the snack messenger while the root navigator is mounted. */
  readonly scaffoldMessengerKey: GlobalKey<SnackMessenger> = rootMessengerKey;

  /** Where dialogs and sheets open; null before the root navigator is mounted. */
  get overlayContext(): RouteStore | null {
    return this.navigatorKey.current;
  }
}

import type { SnackMessenger } from '../snacks/SnackMessenger';
import { GlobalKey } from './GlobalKey';
import type { RouteStore } from './RouteStore';

/** Hold the route stack and the snack messenger while the root navigator is mounted. */
export const rootNavigatorKey = new GlobalKey<RouteStore>();
export const rootMessengerKey = new GlobalKey<SnackMessenger>();

import type { ReactNode } from 'react';
import { routeStore } from './navigator/RouteStore';
import { type BottomSheetOptions, SnapModalBottomSheetRoute } from './sheets/SnapModalBottomSheetRoute';

export type { BottomSheetOptions } from './sheets/SnapModalBottomSheetRoute';

/** Bottom sheets as routes of the one stack. */
export const ExtensionBottomSheet = {
  /** Shows the view as a modal bottom sheet; settles with the value it is closed with. */
  bottomSheet: <T = unknown>(view: ReactNode, options: BottomSheetOptions = {}): Promise<T | undefined> =>
    routeStore.push<T>(SnapModalBottomSheetRoute.create(view, options)).result,
};

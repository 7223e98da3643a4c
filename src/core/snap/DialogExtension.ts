import type { ReactNode } from 'react';
import { SnapDialogRoute } from './dialogs/SnapDialogRoute';
import { routeStore } from './navigator/RouteStore';
import { Curves } from './transitions/Curves';
import { OverlayFadeTransition } from './transitions/OverlayFadeTransition';

/** Dialogs as routes of the one stack; back or a barrier tap closes them. */
export const DialogExtension = {
  /** Opens the view as a dialog that fades in; settles with the value it is closed with. */
  dialog: <T = unknown>(view: ReactNode): Promise<T | undefined> =>
    routeStore.push<T>(SnapDialogRoute.create(view, new OverlayFadeTransition(Curves.easeOut))).result,

  /** Whether one of the registry's own dialogs (the loading dialog among them) is open. */
  isDialogOpen: (): boolean => routeStore.live.some((entry) => entry.overlay?.countsAsDialog === true),
};

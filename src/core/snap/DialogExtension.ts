import type { ReactNode } from 'react';
import { SnapDialogRoute } from './dialogs/SnapDialogRoute';
import { routeStore } from './navigator/RouteStore';
import type { RouteSettings } from './routes/RouteSettings';
import { Curves } from './transitions/Curves';
import { OverlayFadeTransition } from './transitions/OverlayFadeTransition';
import type { TransitionCreator } from './transitions/TransitionCreator';

/** Dialogs as routes of the one stack; back or a barrier tap closes them. */
export const DialogExtension = {
  /** Opens the view as a dialog that fades in; settles with the value it is closed with. */
  dialog: <T = unknown>(view: ReactNode): Promise<T | undefined> =>
    DialogExtension.generalDialog<T>(view, {}, new OverlayFadeTransition(Curves.easeOut)),

  generalDialog: <T = unknown>(
    page: ReactNode,
    settings: RouteSettings | null,
    transition: TransitionCreator,
  ): Promise<T | undefined> => routeStore.push<T>(SnapDialogRoute.create(page, settings, transition)).result,

  /** Whether one of the registry's own dialogs (the loading dialog among them) is open. */
  isDialogOpen: (): boolean => routeStore.live.some((entry) => entry.overlay?.countsAsDialog === true),
};

import { createElement } from 'react';
import { barrierLabel, defaultBarrierColor } from './dialogs/barrier';
import { LoadingDialogView } from './loading/LoadingDialogView';
import { routeStore } from './navigator/RouteStore';
import type { SnapRoute } from './navigator/SnapRoute';
import { Curves } from './transitions/Curves';
import { OverlayFadeTransition } from './transitions/OverlayFadeTransition';

/** Closes one loading dialog. */
export interface LoadingDialogHandle {
  /** Removes exactly that dialog wherever it is on the stack; nothing when it is already gone. */
  close(): void;
}

const loadingDialogDuration = 300;

function loadingDialogRoute(): SnapRoute {
  return {
    kind: 'dialog',
    page: createElement(LoadingDialogView),
    transition: new OverlayFadeTransition(Curves.fastLinearToSlowEaseIn),
    enterMs: loadingDialogDuration,
    exitMs: loadingDialogDuration,
    overlay: {
      barrierDismissible: false,
      barrierColor: defaultBarrierColor,
      barrierLabel,
      countsAsDialog: true,
      // A back press must not let the user send the same post twice.
      blocksSystemBack: true,
      light: true,
    },
  };
}

/** The blocking loading dialog of a post. */
export const AppDialogs = {
  /** Opens a loading dialog and returns at once; the post that opened it closes it by the handle. */
  showLoadingDialog(): LoadingDialogHandle {
    const { id } = routeStore.push(loadingDialogRoute());
    return {
      close: () => {
        routeStore.remove(id);
      },
    };
  },

  /** Closes every open registry dialog (the loading dialogs); pages, sheets and other dialogs stay. */
  closeOpenDialogs(): void {
    for (const entry of routeStore.live) {
      if (entry.overlay?.countsAsDialog) routeStore.remove(entry.id);
    }
  },
};

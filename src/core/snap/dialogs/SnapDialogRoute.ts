import type { ReactNode } from 'react';
import type { SnapRoute } from '../navigator/SnapRoute';
import type { TransitionCreator } from '../transitions/TransitionCreator';
import { barrierLabel, defaultBarrierColor } from './barrier';

/** A modal dialog route: closed by a barrier tap, 200 ms both ways. */
export const SnapDialogRoute = {
  duration: 200,

  create(page: ReactNode, transition: TransitionCreator): SnapRoute {
    return {
      kind: 'dialog',
      page,
      transition,
      enterMs: SnapDialogRoute.duration,
      exitMs: SnapDialogRoute.duration,
      overlay: {
        barrierDismissible: true,
        barrierColor: defaultBarrierColor,
        barrierLabel,
        countsAsDialog: false,
        blocksSystemBack: false,
      },
    };
  },
};

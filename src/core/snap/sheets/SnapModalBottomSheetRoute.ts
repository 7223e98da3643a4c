import type { ReactNode } from 'react';
import { barrierLabel, defaultBarrierColor } from '../dialogs/barrier';
import type { SheetShape, SnapRoute } from '../navigator/SnapRoute';
import { SheetSlideTransition } from '../transitions/SheetSlideTransition';

export interface BottomSheetOptions {
  /** Fully transparent when not given. */
  backgroundColor?: string | null;
  /** Black at 54 % when not given. */
  barrierColor?: string | null;
  elevation?: number | null;
  /** The sheet may take the whole height instead of nine sixteenths of it. */
  isScrollControlled?: boolean;
  shape?: SheetShape | null;
}

/** A modal bottom sheet route: in 250 ms, out 200 ms, closed by a barrier tap or a drag down. */
export const SnapModalBottomSheetRoute = {
  enterMs: 250,
  exitMs: 200,

  create(view: ReactNode, options: BottomSheetOptions = {}): SnapRoute {
    return {
      kind: 'sheet',
      page: view,
      transition: new SheetSlideTransition(),
      enterMs: SnapModalBottomSheetRoute.enterMs,
      exitMs: SnapModalBottomSheetRoute.exitMs,
      overlay: {
        barrierDismissible: true,
        barrierColor: options.barrierColor ?? defaultBarrierColor,
        barrierLabel,
        countsAsDialog: false,
        blocksSystemBack: false,
      },
      sheet: {
        isScrollControlled: options.isScrollControlled ?? false,
        backgroundColor: options.backgroundColor ?? 'transparent',
        elevation: options.elevation ?? null,
        shape: options.shape ?? null,
      },
    };
  },
};

import type { ReactNode } from 'react';
import type { TransitionCreator } from '../transitions/TransitionCreator';

type RouteKind = 'page' | 'dialog' | 'sheet';

/** How a dialog or a sheet sits over the page below. */
interface OverlayOptions {
  /** A tap on the barrier closes the route. */
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly barrierLabel: string;
  /** Counted by `isDialogOpen` (the registry's own dialogs, the loading dialog among them). */
  readonly countsAsDialog: boolean;
  /** System back leaves the route alone (the loading dialog of a post). */
  readonly blocksSystemBack: boolean;
  /**
   * Drawn with plain elements and no modal machinery, for a view with nothing to focus (the
   * loading dialog): it shows in the same task as the tap that opened it.
   */
  readonly light?: boolean;
}

interface SheetOptions {
  readonly isScrollControlled: boolean;
  readonly backgroundColor: string;
  readonly elevation: number | null;
  readonly shape: SheetShape | null;
}

/** A sheet's outline: corner radii and an optional border, as CSS values. */
export interface SheetShape {
  readonly borderRadius?: string | number;
  readonly border?: string;
}

/** One route before it is on the stack: what to show and how it moves. */
export interface SnapRoute {
  readonly kind: RouteKind;
  readonly page: ReactNode;
  readonly transition: TransitionCreator;
  readonly enterMs: number;
  readonly exitMs: number;
  /** Dialogs and sheets only. */
  readonly overlay?: OverlayOptions;
  /** Sheets only. */
  readonly sheet?: SheetOptions;
}

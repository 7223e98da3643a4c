import type { SnapRoute } from './SnapRoute';

/** entering → idle → exiting → (removed from the stack). */
export type RoutePhase = 'entering' | 'idle' | 'exiting';

/** A route on the stack. A new object replaces it whenever its phase moves. */
export interface RouteEntry extends SnapRoute {
  readonly id: string;
  readonly phase: RoutePhase;
  /** Replaced by the route above: it leaves without moving once that one has entered. */
  readonly replaced?: boolean;
}

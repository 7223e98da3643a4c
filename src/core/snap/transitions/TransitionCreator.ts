import type { TextDirection } from '../../localization/textDirection';
import type { RouteMotions } from './Motion';

/** What a transition needs to know about its route. */
export interface RouteAnimation {
  /** The route's entering time. */
  readonly enterMs: number;
  /** The route's leaving time. */
  readonly exitMs: number;
  readonly direction: TextDirection;
}

/** One page transition: the animations of a route's element. */
export interface TransitionCreator {
  animate(route: RouteAnimation): RouteMotions;
}

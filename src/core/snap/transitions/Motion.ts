/**
 * One animation of a route's element: keyframes played forwards, or backwards when
 * `reverse` is set (so the curve runs backwards too, as a route's reverse animation does).
 */
export interface Motion {
  readonly keyframes: Keyframe[];
  readonly duration: number;
  readonly easing: string;
  readonly reverse?: boolean;
}

/** The animations of one route. A missing motion leaves the element still. */
export interface RouteMotions {
  /** While the route enters. */
  readonly enter: Motion | null;
  /** While the route leaves. */
  readonly exit: Motion | null;
  /** Played on the page below while this route enters; reversed while it leaves. */
  readonly cover: Motion | null;
}

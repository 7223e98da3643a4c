import { Curves } from './Curves';

/**
 * Settings a transition holds. The timing a user sees is the route's: 300 ms both ways, the
 * same as these.
 */
export abstract class AnimationOption {
  readonly duration = 300;
  readonly reverseDuration = 300;
  readonly curve: string = Curves.easeInOut;
  readonly reverseCurve: string = Curves.easeInOut;
}

/** Options of the transitions that animate a number from `begin` to `end`. */
export abstract class RangeAnimationOption extends AnimationOption {
  readonly begin = 0;
  readonly end = 1.0;
}

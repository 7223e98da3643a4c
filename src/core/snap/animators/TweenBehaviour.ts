import { Animator } from './Animator';
import type { Tween } from './Tween';

/** An animator of a number tween from 0 to 1; behaves as `CurveBehaviour` does. */
export abstract class TweenBehaviour extends Animator<number> {
  setTween(): Tween<number> {
    return { begin: 0, end: 1 };
  }
}

import { Animator } from './Animator';
import type { Tween } from './Tween';

/** An animator of a plain number from 0 to 1 over the curved value. */
export abstract class CurveBehaviour extends Animator<number> {
  setTween(): Tween<number> {
    return { begin: 0, end: 1 };
  }
}

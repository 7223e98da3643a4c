import { Curves } from '../transitions/Curves';
import type { Motion } from '../transitions/Motion';
import type { Tween } from './Tween';

/**
 * Turns a route's animation into the animated value: the curve shapes the 0..1 progress and
 * the tween maps it. Both maps are straight lines between two keyframes, so the element
 * style at the tween's two ends with the curve as easing is exact.
 */
export abstract class Animator<V> {
  /** The curve of the route's animation, the same forwards and in reverse. */
  setCurveAnimation(): string {
    return Curves.easeInOut;
  }

  abstract setTween(): Tween<V>;

  /** The element's style for one tween value. */
  protected abstract style(value: V): Keyframe;

  /** The motion over `duration`; reversed for the route's leaving. */
  animator(duration: number, reverse = false): Motion {
    const tween = this.setTween();
    return {
      keyframes: [this.style(tween.begin), this.style(tween.end)],
      duration,
      easing: this.setCurveAnimation(),
      reverse,
    };
  }
}

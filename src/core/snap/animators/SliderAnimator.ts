import { RouterConstants } from '../routes/RouterConstants';
import { SlideDirection } from '../routes/SlideDirection';
import { Animator } from './Animator';
import type { Offset, Tween } from './Tween';

/** Moves the element by an offset in fractions of its own size. */
export class SliderAnimator extends Animator<Offset> {
  private readonly tweens: ReadonlyMap<SlideDirection, Tween<Offset>> = new Map([
    [SlideDirection.leftToRight, RouterConstants.leftToRightTween],
    [SlideDirection.rightToLeft, RouterConstants.rightToLeftTween],
    [SlideDirection.topToBottom, RouterConstants.topToBottomTween],
    [SlideDirection.bottomToTop, RouterConstants.bottomToTopTween],
  ]);

  // Always from the left edge, whatever the text direction.
  setTween(): Tween<Offset> {
    return this.tweens.get(SlideDirection.leftToRight) ?? RouterConstants.leftToRightTween;
  }

  protected style(value: Offset): Keyframe {
    return { transform: `translate(${value.dx * 100}%, ${value.dy * 100}%)` };
  }
}

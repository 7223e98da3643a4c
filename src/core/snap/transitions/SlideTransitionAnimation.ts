import { SliderAnimator } from '../animators/SliderAnimator';
import { AnimationOption } from './AnimationOption';
import type { RouteMotions } from './Motion';
import type { RouteAnimation, TransitionCreator } from './TransitionCreator';

export class SlideAnimationOptions extends AnimationOption {}

/** Enters from the left edge and leaves towards it, whatever the text direction. */
export class SlideTransitionAnimation implements TransitionCreator {
  readonly options = new SlideAnimationOptions();

  animate(route: RouteAnimation): RouteMotions {
    const animator = new SliderAnimator();
    return {
      enter: animator.animator(route.enterMs),
      exit: animator.animator(route.exitMs, true),
      cover: null,
    };
  }
}

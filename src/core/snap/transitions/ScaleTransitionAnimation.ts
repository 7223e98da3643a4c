import { ScaleAnimator } from '../animators/ScaleAnimator';
import { RangeAnimationOption } from './AnimationOption';
import type { RouteMotions } from './Motion';
import type { RouteAnimation, TransitionCreator } from './TransitionCreator';

export class ScaleAnimationOptions extends RangeAnimationOption {}

export class ScaleTransitionAnimation implements TransitionCreator {
  readonly options = new ScaleAnimationOptions();

  animate(route: RouteAnimation): RouteMotions {
    const animator = new ScaleAnimator();
    return {
      enter: animator.animator(route.enterMs),
      exit: animator.animator(route.exitMs, true),
      cover: null,
    };
  }
}

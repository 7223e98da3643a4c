import { FadeAnimator } from '../animators/FadeAnimator';
import { RangeAnimationOption } from './AnimationOption';
import type { RouteMotions } from './Motion';
import type { RouteAnimation, TransitionCreator } from './TransitionCreator';

export class FadeAnimationOptions extends RangeAnimationOption {}

export class FadeTransitionAnimation implements TransitionCreator {
  readonly options = new FadeAnimationOptions();

  animate(route: RouteAnimation): RouteMotions {
    const animator = new FadeAnimator();
    return {
      enter: animator.animator(route.enterMs),
      exit: animator.animator(route.exitMs, true),
      cover: null,
    };
  }
}

import { RotationAnimator } from '../animators/RotationAnimator';
import { RangeAnimationOption } from './AnimationOption';
import type { RouteMotions } from './Motion';
import type { RouteAnimation, TransitionCreator } from './TransitionCreator';

export class RotationAnimationOptions extends RangeAnimationOption {
  readonly alignment = 'center';
}

export class RotationTransitionAnimation implements TransitionCreator {
  readonly options = new RotationAnimationOptions();

  animate(route: RouteAnimation): RouteMotions {
    const animator = new RotationAnimator();
    return {
      enter: animator.animator(route.enterMs),
      exit: animator.animator(route.exitMs, true),
      cover: null,
    };
  }
}

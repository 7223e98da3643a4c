import { SizeAnimator } from '../animators/SizeAnimator';
import { RangeAnimationOption } from './AnimationOption';
import type { RouteMotions } from './Motion';
import type { RouteAnimation, TransitionCreator } from './TransitionCreator';

export class SizeAnimationOptions extends RangeAnimationOption {
  readonly alignment = 'center';
  readonly axis = 'vertical';
  readonly axisAlignment = 0;
}

export class SizeTransitionAnimation implements TransitionCreator {
  readonly options = new SizeAnimationOptions();

  animate(route: RouteAnimation): RouteMotions {
    const animator = new SizeAnimator();
    return {
      enter: animator.animator(route.enterMs),
      exit: animator.animator(route.exitMs, true),
      cover: null,
    };
  }
}

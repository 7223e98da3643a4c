import { AnimationOption } from './AnimationOption';
import { Curves } from './Curves';
import type { RouteMotions } from './Motion';
import type { RouteAnimation, TransitionCreator } from './TransitionCreator';

export class CupertinoAnimationOptions extends AnimationOption {}

/**
 * The iOS-style page transition: the page comes in from the end side and the page below
 * moves a third of the way out; the only transition that moves the covered page.
 */
export class CupertinoTransitionAnimation implements TransitionCreator {
  readonly options = new CupertinoAnimationOptions();

  animate(route: RouteAnimation): RouteMotions {
    const side = route.direction === 'rtl' ? -1 : 1;
    const enterKeyframes = [{ transform: `translateX(${side * 100}%)` }, { transform: 'translateX(0)' }];
    const coverKeyframes = [
      { transform: 'translateX(0)' },
      { transform: `translateX(${(-side * 100) / 3}%)` },
    ];
    return {
      enter: { keyframes: enterKeyframes, duration: route.enterMs, easing: Curves.fastLinearToSlowEaseIn },
      exit: {
        keyframes: enterKeyframes,
        duration: route.exitMs,
        easing: Curves.easeInToLinear,
        reverse: true,
      },
      cover: { keyframes: coverKeyframes, duration: route.enterMs, easing: Curves.linearToEaseOut },
    };
  }
}

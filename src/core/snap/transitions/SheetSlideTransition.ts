import type { RouteMotions } from './Motion';
import type { RouteAnimation, TransitionCreator } from './TransitionCreator';

/**
 * The sheet rises from just below the bottom edge to rest on it, straight along the route's
 * progress (y = available height − sheet height × progress).
 */
export class SheetSlideTransition implements TransitionCreator {
  animate(route: RouteAnimation): RouteMotions {
    const keyframes = [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }];
    return {
      enter: { keyframes, duration: route.enterMs, easing: 'linear' },
      exit: { keyframes, duration: route.exitMs, easing: 'linear', reverse: true },
      cover: null,
    };
  }
}

import { Curves } from './Curves';
import type { RouteMotions } from './Motion';
import type { TransitionCreator } from './TransitionCreator';

/**
 * Runs an animation of its own instead of the route's: the page shows at once 10 px to the
 * left and settles with an overshoot; on leaving it stays still until it is removed.
 */
export class ShakeTransitionAnimation implements TransitionCreator {
  static readonly duration = 600;
  static readonly shift = 10;

  animate(): RouteMotions {
    const { shift } = ShakeTransitionAnimation;
    return {
      enter: {
        // The value runs from 1 to 0 and the page is shifted by value × -10 px.
        keyframes: [{ transform: `translateX(${-shift}px)` }, { transform: 'translateX(0px)' }],
        duration: ShakeTransitionAnimation.duration,
        easing: Curves.easeInOutBack,
      },
      exit: null,
      cover: null,
    };
  }
}

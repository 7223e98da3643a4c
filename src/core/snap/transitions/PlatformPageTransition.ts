import { Curves } from './Curves';
import type { RouteMotions } from './Motion';
import type { RouteAnimation, TransitionCreator } from './TransitionCreator';

/**
 * The platform's own page transition (Android's zoom): the new page grows from 85 % while it
 * fades in, and shrinks back while it fades out on leaving.
 */
export class PlatformPageTransition implements TransitionCreator {
  static readonly duration = 300;

  animate(route: RouteAnimation): RouteMotions {
    const keyframes = [
      { opacity: 0, transform: 'scale(0.85)' },
      { opacity: 1, transform: 'scale(1)' },
    ];
    return {
      enter: { keyframes, duration: route.enterMs, easing: Curves.fastOutSlowIn },
      exit: { keyframes, duration: route.exitMs, easing: Curves.fastOutSlowIn, reverse: true },
      cover: null,
    };
  }
}

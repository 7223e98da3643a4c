import type { RouteMotions } from './Motion';
import type { RouteAnimation, TransitionCreator } from './TransitionCreator';

/** A dialog's fade (with its barrier) along one curve, played backwards on closing. */
export class OverlayFadeTransition implements TransitionCreator {
  constructor(private readonly curve: string) {}

  animate(route: RouteAnimation): RouteMotions {
    const keyframes = [{ opacity: 0 }, { opacity: 1 }];
    return {
      enter: { keyframes, duration: route.enterMs, easing: this.curve },
      exit: { keyframes, duration: route.exitMs, easing: this.curve, reverse: true },
      cover: null,
    };
  }
}

import type { Motion } from '../transitions/Motion';

/** Plays a motion on an element (Web Animations); null where the browser cannot animate. */
export function playMotion(
  element: HTMLElement | null,
  motion: Motion | null,
  fill: FillMode,
): Animation | null {
  if (!element || !motion || typeof element.animate !== 'function') return null;
  const animation = element.animate(motion.keyframes, {
    duration: motion.duration,
    easing: motion.easing,
    direction: motion.reverse ? 'reverse' : 'normal',
    fill,
  });
  // Cancelling rejects `finished`; nobody waits on it.
  animation.finished?.catch(() => {});
  return animation;
}

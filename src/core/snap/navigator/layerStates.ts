import type { TextDirection } from '../../localization/textDirection';
import type { RouteEntry } from './RouteEntry';
import type { Cover } from './useCoverMotion';

export interface LayerState {
  readonly inert: boolean;
  readonly hidden: boolean;
  readonly cover: Cover | null;
}

/**
 * For each route: covered routes are not interactive; a page under a page that has fully
 * entered is not drawn; a page right under an entering or leaving page follows its cover motion.
 */
export function layerStates(entries: readonly RouteEntry[], direction: TextDirection): LayerState[] {
  return entries.map((entry, index) => {
    const above = entries.slice(index + 1);
    const next = above[0];
    let cover: Cover | null = null;
    if (next?.kind === 'page' && next.phase !== 'idle' && !next.replaced) {
      const motion = next.transition.animate({ enterMs: next.enterMs, exitMs: next.exitMs, direction }).cover;
      if (motion) {
        cover = {
          motion: next.phase === 'exiting' ? { ...motion, duration: next.exitMs } : motion,
          leaving: next.phase === 'exiting',
        };
      }
    }
    return {
      inert: above.some((route) => route.phase !== 'exiting'),
      hidden: entry.kind === 'page' && above.some((route) => route.kind === 'page' && route.phase === 'idle'),
      cover,
    };
  });
}

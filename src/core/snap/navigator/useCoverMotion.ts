import { type RefObject, useLayoutEffect } from 'react';
import type { Motion } from '../transitions/Motion';
import { playMotion } from './playMotion';

/** How the page above moves the page below: while it enters, or (played backwards) while it leaves. */
export interface Cover {
  readonly motion: Motion;
  readonly leaving: boolean;
}

/** Moves a covered page along the cover motion of the page above; lets go once uncovered. */
export function useCoverMotion(ref: RefObject<HTMLElement | null>, cover: Cover | null): void {
  const motion = cover?.motion ?? null;
  const leaving = cover?.leaving ?? false;
  useLayoutEffect(() => {
    if (!motion) return;
    const played = leaving ? { ...motion, reverse: !motion.reverse } : motion;
    const animation = playMotion(ref.current, played, 'forwards');
    return () => animation?.cancel();
  }, [motion, leaving, ref]);
}

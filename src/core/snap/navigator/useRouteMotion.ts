import { type RefObject, useLayoutEffect, useState } from 'react';
import type { Motion } from '../transitions/Motion';
import { playMotion } from './playMotion';
import type { RoutePhase } from './RouteEntry';

/**
 * Animates an element along its route's phase: the enter motion when it mounts entering,
 * the exit motion (held at its end) once it starts leaving. An enter motion runs to its own
 * end even when it outlasts the entering phase (the shake does).
 */
export function useRouteMotion(
  ref: RefObject<HTMLElement | null>,
  phase: RoutePhase,
  motions: { enter: Motion | null; exit: Motion | null },
  moves = true,
): void {
  const { enter, exit } = motions;
  // Only on mount: a route enters once.
  const [entering] = useState(phase === 'entering');
  const [enterMotion] = useState(enter);
  useLayoutEffect(() => {
    if (entering) playMotion(ref.current, enterMotion, 'backwards');
  }, [entering, enterMotion, ref]);

  const leaving = phase === 'exiting' && moves;
  useLayoutEffect(() => {
    if (!leaving) return;
    const animation = playMotion(ref.current, exit, 'forwards');
    return () => animation?.cancel();
  }, [leaving, exit, ref]);
}

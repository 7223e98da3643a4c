import { type RefObject, useMemo } from 'react';
import { useLanguage } from '../../localization/useLanguage';
import type { RouteEntry } from './RouteEntry';
import { useRouteMotion } from './useRouteMotion';

/** Plays a route's own transition on its layer, mirrored for the current language. */
export function useEntryMotion(ref: RefObject<HTMLElement | null>, entry: RouteEntry, moves = true): void {
  const { direction } = useLanguage();
  const motions = useMemo(
    () => entry.transition.animate({ enterMs: entry.enterMs, exitMs: entry.exitMs, direction }),
    [entry.transition, entry.enterMs, entry.exitMs, direction],
  );
  useRouteMotion(ref, entry.phase, motions, moves);
}

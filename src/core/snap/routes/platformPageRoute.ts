import type { ReactNode } from 'react';
import type { SnapRoute } from '../navigator/SnapRoute';
import { PlatformPageTransition } from '../transitions/PlatformPageTransition';

/** A page route with the platform's own transition; every page is pushed so. */
export function platformPageRoute(page: ReactNode): SnapRoute {
  return {
    kind: 'page',
    page,
    transition: new PlatformPageTransition(),
    enterMs: PlatformPageTransition.duration,
    exitMs: PlatformPageTransition.duration,
  };
}

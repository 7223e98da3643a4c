import type { ReactNode } from 'react';
import type { SnapRoute } from '../navigator/SnapRoute';
import { PlatformPageTransition } from '../transitions/PlatformPageTransition';
import type { PageRouterCreator } from './PageRouterCreator';

/** Plain platform page routes: no settings (so no name), the platform's own transition. */
export class MaterialPageRouterCreator implements PageRouterCreator {
  create(page: ReactNode): SnapRoute {
    return {
      kind: 'page',
      settings: null,
      page,
      transition: new PlatformPageTransition(),
      enterMs: PlatformPageTransition.duration,
      exitMs: PlatformPageTransition.duration,
    };
  }
}

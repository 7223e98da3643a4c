import type { ReactNode } from 'react';
import type { SnapRoute } from '../navigator/SnapRoute';
import { TransitionTypeBuilder } from '../transitions/TransitionTypeBuilder';
import type { PageRouterCreator } from './PageRouterCreator';
import type { RouteSettings } from './RouteSettings';
import type { TransitionType } from './TransitionType';

/** Page routes with one of the seven transitions (slide when none is given), 300 ms both ways. */
export class CustomPageRouterCreator implements PageRouterCreator {
  static readonly duration = 300;

  create(page: ReactNode, settings?: RouteSettings | null, transition?: TransitionType | null): SnapRoute {
    return {
      kind: 'page',
      settings: settings ?? null,
      page,
      transition: TransitionTypeBuilder.create(transition),
      enterMs: CustomPageRouterCreator.duration,
      exitMs: CustomPageRouterCreator.duration,
    };
  }
}

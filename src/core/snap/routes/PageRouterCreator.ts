import type { ReactNode } from 'react';
import type { SnapRoute } from '../navigator/SnapRoute';
import type { RouteSettings } from './RouteSettings';
import type { TransitionType } from './TransitionType';

/** Turns a page into a route. */
export interface PageRouterCreator {
  create(page: ReactNode, settings?: RouteSettings | null, transition?: TransitionType | null): SnapRoute;
}

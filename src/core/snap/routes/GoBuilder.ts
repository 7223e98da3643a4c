import type { ReactNode } from 'react';
import type { SnapRoute } from '../navigator/SnapRoute';
import { CustomPageRouterCreator } from './CustomPageRouterCreator';
import { MaterialPageRouterCreator } from './MaterialPageRouterCreator';
import type { PageRouterCreator } from './PageRouterCreator';
import type { PlatformConfig } from './PlatformConfig';
import type { RouteSettings } from './RouteSettings';
import type { TransitionType } from './TransitionType';

let shared: GoBuilder | undefined;

/** Builds routes with its creator; start-up switches the shared one to platform routes. */
export class GoBuilder {
  constructor(private creator: PageRouterCreator = new CustomPageRouterCreator()) {}

  /** The builder replace-all uses. */
  static get instance(): GoBuilder {
    shared ??= new GoBuilder();
    return shared;
  }

  get pageRouterCreator(): PageRouterCreator {
    return this.creator;
  }

  build(
    page: ReactNode,
    settings?: RouteSettings | null,
    options: { transition?: TransitionType | null } = {},
  ): SnapRoute {
    return this.creator.create(page, settings, options.transition);
  }

  /** Called once before the first screen: from then on the builder makes platform routes. */
  initAppRouter(_config: PlatformConfig = {}): void {
    this.creator = new MaterialPageRouterCreator();
  }
}

import type { SnapRoute } from '../navigator/SnapRoute';
import { PageRegistry } from '../PageRegistry';
import { GoBuilder } from './GoBuilder';
import { type NamedRoute, NamedRoutes, namedRoutesInOrder } from './NamedRoutes';
import type { RouteSettings } from './RouteSettings';
import { TransitionType } from './TransitionType';

/** Base of route generators: routes by name. */
export abstract class GoGenerator {
  abstract goRoutes(settings: RouteSettings): SnapRoute;
}

/** Finds the named route that route settings ask for. */
export interface NamedRouterInjector {
  /** The first named route, in index order, whose path is the settings' name. */
  routerName(settings: RouteSettings): NamedRoute | undefined;
}

let ownBuilder: GoBuilder | undefined;

/** The application's route generator; its own builder keeps the custom transitions. */
export class RouterGenerator extends GoGenerator implements NamedRouterInjector {
  private get builder(): GoBuilder {
    ownBuilder ??= new GoBuilder();
    return ownBuilder;
  }

  routerName(settings: RouteSettings): NamedRoute | undefined {
    return namedRoutesInOrder.find((route) => route.path === settings.name);
  }

  /** "/" (and any name no route has) fades in the home page; "/fourthPage" slides in an empty view. */
  goRoutes(settings: RouteSettings): SnapRoute {
    const member = this.routerName(settings) ?? NamedRoutes.home;
    if (member.index < 1) {
      return this.builder.build(PageRegistry.build('home') ?? null, settings, {
        transition: TransitionType.fade,
      });
    }
    return this.builder.build(null, settings);
  }
}

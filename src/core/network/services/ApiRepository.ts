import type { Params } from '../../state/Params';
import { RepoInterface } from './RepoInterface';
import type { ServicesInterface } from './ServicesInterface';

/**
 * The repository of one endpoint: its service singleton and its reply reader. A named
 * repository only fixes both:
 * `class LogoutRepository extends ApiRepository<boolean> { constructor() { super(LogoutApiService.instance(), () => true); } }`.
 */
export abstract class ApiRepository<T, P extends Params = Params> extends RepoInterface<T, P> {
  constructor(
    private readonly service: ServicesInterface<P>,
    private readonly parse: (data: unknown) => T,
  ) {
    super();
  }

  get serviceInstance(): ServicesInterface<P> {
    return this.service;
  }

  get onParse(): (data: unknown) => T {
    return this.parse;
  }
}

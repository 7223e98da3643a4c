import type { Params } from '../../state/Params';
import type { ApiService } from './ApiService';
import { RepoInterface } from './RepoInterface';

/**
 * The repository of one endpoint: its service singleton and its reply reader. A named
 * repository only fixes both:
 * `class LogoutRepository extends ApiRepository<boolean> { constructor() { super(LogoutApiService.instance(), () => true); } }`.
 */
export abstract class ApiRepository<T, P extends Params = Params> extends RepoInterface<T, P> {
  constructor(
    private readonly service: ApiService,
    private readonly parse: (data: unknown) => T,
  ) {
    super();
  }

  get serviceInstance(): ApiService {
    return this.service;
  }

  get onParse(): (data: unknown) => T {
    return this.parse;
  }
}

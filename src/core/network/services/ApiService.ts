import type { Params } from '../../state/Params';
import type { ApiEndpoint } from '../endpoints';
import { singletonOf } from '../singletonOf';

/** The service of one endpoint of `ApiNames`: which endpoint a repository calls. */
// The parameter type only ties a service to its repository's parameters.
export class ApiService<_P extends Params = Params> {
  static instance<S>(this: new () => S): S {
    // biome-ignore lint/complexity/noThisInStatic: one instance per subclass, not per base
    return singletonOf(this);
  }

  constructor(readonly endpoint: ApiEndpoint) {}

  /** The endpoint of this request; a service whose endpoint depends on the mode chooses it here. */
  endpointFor(): ApiEndpoint {
    return this.endpoint;
  }
}

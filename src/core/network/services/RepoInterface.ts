import type { DataState } from '../../state/DataState';
import type { Params } from '../../state/Params';
import { callApi } from '../callApi';
import { singletonOf } from '../singletonOf';
import type { ApiService } from './ApiService';

/** Base of every repository: calls its endpoint and gives what happened as a data state. */
export abstract class RepoInterface<T, P extends Params = Params> {
  /** The repository singleton of a concrete class, e.g. `LogoutRepository.instance()`. */
  static instance<R>(this: new () => R): R {
    // biome-ignore lint/complexity/noThisInStatic: one instance per subclass, not per base
    return singletonOf(this);
  }

  abstract get serviceInstance(): ApiService;

  /** Reads the reply's "data" into the entity; throwing marks the reply as malformed. */
  abstract get onParse(): (data: unknown) => T;

  call({ params }: { params?: P } = {}): Promise<DataState<T>> {
    return callApi(this.serviceInstance.endpointFor(), { body: params?.toJson(), read: this.onParse });
  }
}

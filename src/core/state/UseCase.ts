import type { DataState } from './DataState';
import type { Params } from './Params';

/** One call between a controller and a repository. */
export interface UseCase<T, P extends Params = Params> {
  call(args: { params?: P }): Promise<DataState<T>>;
}

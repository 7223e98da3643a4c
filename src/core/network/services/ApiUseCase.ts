import type { DataState } from '../../state/DataState';
import type { Params } from '../../state/Params';
import type { UseCase } from '../../state/UseCase';
import type { RepoInterface } from './RepoInterface';

/**
 * The use case of one endpoint: hands the parameters to its repository singleton. A named use
 * case only fixes the repository:
 * `class LogoutUseCase extends ApiUseCase<boolean> { constructor() { super(LogoutRepository.instance()); } }`.
 */
export abstract class ApiUseCase<T, P extends Params = Params> implements UseCase<T, P> {
  constructor(private readonly repository: RepoInterface<T, P>) {}

  call({ params }: { params?: P } = {}): Promise<DataState<T>> {
    return this.repository.call({ params });
  }
}

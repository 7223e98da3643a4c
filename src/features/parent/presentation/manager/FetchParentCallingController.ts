import type { ParentCallingE } from '../../domain/entities/ParentCallingE';
import { FetchParentCallingUseCase } from '../../domain/usecases/FetchParentCallingUseCase';
import { ParentFetchController } from './ParentFetchController';

/** The centre's summons of the parent. */
export class FetchParentCallingController extends ParentFetchController<ParentCallingE[]> {
  fetchParentCalling(): Promise<void> {
    return this.load();
  }

  protected newUseCase() {
    return new FetchParentCallingUseCase();
  }

  protected params(): undefined {
    return undefined;
  }
}

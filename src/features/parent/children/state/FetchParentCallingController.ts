import { FetchParentCallingUseCase } from '../legacy/FetchParentCallingUseCase';
import type { ParentCallingE } from '../model/ParentCallingE';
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

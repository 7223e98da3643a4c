import { GeneralParams } from '@/core/state/Params';
import { FetchParentRequestsUseCase } from '../../children/legacy/FetchParentRequestsUseCase';
import type { Parent } from '../../children/model/Parent';
import { ParentFetchController } from '../../children/state/ParentFetchController';

/** The parents' pending requests to be linked to the student. */
export class FetchParentRequestsController extends ParentFetchController<Parent[], GeneralParams> {
  protected override get followsActiveChild(): boolean {
    return false;
  }

  fetchParentRequests(): Promise<void> {
    return this.load();
  }

  protected newUseCase() {
    return new FetchParentRequestsUseCase();
  }

  protected params(): GeneralParams {
    return new GeneralParams();
  }
}

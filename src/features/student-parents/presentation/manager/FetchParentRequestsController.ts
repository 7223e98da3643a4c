import { GeneralParams } from '../../../../core/state/Params';
import type { Parent } from '../../../parent/domain/entities/Parent';
import { FetchParentRequestsUseCase } from '../../../parent/domain/usecases/FetchParentRequestsUseCase';
import { ParentFetchController } from '../../../parent/presentation/manager/ParentFetchController';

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

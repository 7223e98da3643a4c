import { GeneralParams } from '../../../../core/state/Params';
import type { Parent } from '../../../parent/domain/entities/Parent';
import { FetchParentsUseCase } from '../../../parent/domain/usecases/FetchParentsUseCase';
import { ParentFetchController } from '../../../parent/presentation/manager/ParentFetchController';

/** The parents linked to the student. */
export class FetchParentsController extends ParentFetchController<Parent[], GeneralParams> {
  protected override get followsActiveChild(): boolean {
    return false;
  }

  fetchParents(): Promise<void> {
    return this.load();
  }

  protected newUseCase() {
    return new FetchParentsUseCase();
  }

  protected params(): GeneralParams {
    return new GeneralParams();
  }
}

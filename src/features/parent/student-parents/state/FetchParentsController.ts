import { GeneralParams } from '@/core/state/Params';
import { FetchParentsUseCase } from '../../children/legacy/FetchParentsUseCase';
import type { Parent } from '../../children/model/Parent';
import { ParentFetchController } from '../../children/state/ParentFetchController';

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

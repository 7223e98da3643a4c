import { GeneralParams } from '../../../../core/state/Params';
import type { ParentActivity } from '../../domain/entities/ParentActivity';
import { FetchCenterActivitiesUseCase } from '../../domain/usecases/FetchCenterActivitiesUseCase';
import { ParentFetchController } from './ParentFetchController';

/** The centre's activities. */
export class FetchCenterActivitiesController extends ParentFetchController<ParentActivity[], GeneralParams> {
  fetchCenterActivities(): Promise<void> {
    return this.load();
  }

  protected newUseCase() {
    return new FetchCenterActivitiesUseCase();
  }

  protected params(): GeneralParams {
    return new GeneralParams();
  }
}

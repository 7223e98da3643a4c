import { GeneralParams } from '@/core/state/Params';
import { FetchCenterActivitiesUseCase } from '../legacy/FetchCenterActivitiesUseCase';
import type { ParentActivity } from '../model/ParentActivity';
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

import { ParentFetchController } from '../../children/state/ParentFetchController';
import { fetchCenterActivities } from '../api';
import type { ParentActivity } from '../model/ParentActivity';

/** The centre's activities. */
export class FetchCenterActivitiesController extends ParentFetchController<ParentActivity[]> {
  fetchCenterActivities(): Promise<void> {
    return this.load();
  }

  protected request() {
    return fetchCenterActivities();
  }
}

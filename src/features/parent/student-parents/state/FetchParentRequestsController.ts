import { ParentFetchController } from '../../children/state/ParentFetchController';
import { fetchParentRequests } from '../api';
import type { Parent } from '../model/Parent';

/** The parents' pending requests to be linked to the student. */
export class FetchParentRequestsController extends ParentFetchController<Parent[]> {
  protected override get followsActiveChild(): boolean {
    return false;
  }

  fetchParentRequests(): Promise<void> {
    return this.load();
  }

  protected request() {
    return fetchParentRequests();
  }
}

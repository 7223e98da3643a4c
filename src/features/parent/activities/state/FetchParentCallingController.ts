import { ParentFetchController } from '../../children/state/ParentFetchController';
import { fetchParentCalling } from '../api';
import type { ParentCallingE } from '../model/ParentCallingE';

/** The centre's summons of the parent. */
export class FetchParentCallingController extends ParentFetchController<ParentCallingE[]> {
  fetchParentCalling(): Promise<void> {
    return this.load();
  }

  protected request() {
    return fetchParentCalling();
  }
}

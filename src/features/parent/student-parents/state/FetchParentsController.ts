import { ParentFetchController } from '../../children/state/ParentFetchController';
import { fetchParents } from '../api';
import type { Parent } from '../model/Parent';

/** The parents linked to the student. */
export class FetchParentsController extends ParentFetchController<Parent[]> {
  protected override get followsActiveChild(): boolean {
    return false;
  }

  fetchParents(): Promise<void> {
    return this.load();
  }

  protected request() {
    return fetchParents();
  }
}

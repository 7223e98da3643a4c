import { ParentFetchController } from '../../children/state/ParentFetchController';
import { fetchHome } from '../api';
import type { ParentHome } from '../model/ParentHome';

/** The home dashboard of the active child. */
export class FetchParentHomeController extends ParentFetchController<ParentHome> {
  fetchParentHome(): Promise<void> {
    return this.load();
  }

  protected request() {
    return fetchHome();
  }
}

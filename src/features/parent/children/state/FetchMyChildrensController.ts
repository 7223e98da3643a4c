import { fetchMyChildren } from '../api';
import type { Children } from '../model/Children';
import { ParentFetchController } from './ParentFetchController';

/** The parent's linked children; fetched again after another child is activated. */
export class FetchMyChildrensController extends ParentFetchController<Children[]> {
  fetchMyChildren(): Promise<void> {
    return this.load();
  }

  protected request() {
    return fetchMyChildren();
  }
}

import { GeneralParams } from '@/core/state/Params';
import { FetchMyChildrensUseCase } from '../legacy/FetchMyChildrensUseCase';
import type { Children } from '../model/Children';
import { ParentFetchController } from './ParentFetchController';

/** The parent's linked children; fetched again after another child is activated. */
export class FetchMyChildrensController extends ParentFetchController<Children[], GeneralParams> {
  fetchMyChildren(): Promise<void> {
    return this.load();
  }

  protected newUseCase() {
    return new FetchMyChildrensUseCase();
  }

  protected params(): GeneralParams {
    return new GeneralParams();
  }
}

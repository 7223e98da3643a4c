import { GeneralParams } from '@/core/state/Params';
import { FetchParentHomeUseCase } from '../legacy/FetchParentHomeUseCase';
import type { ParentHome } from '../model/ParentHome';
import { ParentFetchController } from './ParentFetchController';

/** The home dashboard of the active child. */
export class FetchParentHomeController extends ParentFetchController<ParentHome, GeneralParams> {
  fetchParentHome(): Promise<void> {
    return this.load();
  }

  protected newUseCase() {
    return new FetchParentHomeUseCase();
  }

  protected params(): GeneralParams {
    return new GeneralParams();
  }
}

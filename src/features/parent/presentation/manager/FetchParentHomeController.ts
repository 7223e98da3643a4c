import { GeneralParams } from '../../../../core/state/Params';
import type { ParentHome } from '../../domain/entities/ParentHome';
import { FetchParentHomeUseCase } from '../../domain/usecases/FetchParentHomeUseCase';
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

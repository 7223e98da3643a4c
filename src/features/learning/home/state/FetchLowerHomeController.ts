import { ControllerInterface } from '@/core/state/ControllerInterface';
import { GeneralParams } from '@/core/state/Params';
import { FetchLowerHomeUseCase } from '../legacy/FetchLowerHomeUseCase';
import type { LowerHome } from '../model/LowerHome';

export class FetchLowerHomeController extends ControllerInterface<LowerHome> {
  override onInit(): void {
    void this.fetchLowerHome();
  }

  async fetchLowerHome(): Promise<void> {
    this.emitLoading();
    this.emit(await new FetchLowerHomeUseCase().call({ params: new GeneralParams() }));
  }
}

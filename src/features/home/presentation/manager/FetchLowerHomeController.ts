import { ControllerInterface } from '../../../../core/state/ControllerInterface';
import { GeneralParams } from '../../../../core/state/Params';
import type { LowerHome } from '../../domain/entities/LowerHome';
import { FetchLowerHomeUseCase } from '../../domain/usecases/FetchLowerHomeUseCase';

export class FetchLowerHomeController extends ControllerInterface<LowerHome> {
  override onInit(): void {
    void this.fetchLowerHome();
  }

  async fetchLowerHome(): Promise<void> {
    this.emitLoading();
    this.emit(await new FetchLowerHomeUseCase().call({ params: new GeneralParams() }));
  }
}

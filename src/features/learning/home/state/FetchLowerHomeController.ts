import { ControllerInterface } from '@/core/state/ControllerInterface';
import { fetchLowerHome } from '../api';
import type { LowerHome } from '../model/LowerHome';

export class FetchLowerHomeController extends ControllerInterface<LowerHome> {
  override onInit(): void {
    void this.fetchLowerHome();
  }

  async fetchLowerHome(): Promise<void> {
    this.emitLoading();
    this.emit(await fetchLowerHome());
  }
}

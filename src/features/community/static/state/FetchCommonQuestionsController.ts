import { ControllerInterface } from '@/core/state/ControllerInterface';
import { fetchCommonQuestions } from '../api';
import type { CommonQuestion } from '../model/CommonQuestion';
import { oneTurn } from './oneTurn';

/** The centre's common questions; loaded once per registration. */
export class FetchCommonQuestionsController extends ControllerInterface<CommonQuestion[]> {
  override onInit(): void {
    void this.fetchQuestions();
  }

  async fetchQuestions(): Promise<void> {
    this.emitLoading();
    await oneTurn();
    this.emit(await fetchCommonQuestions());
  }
}

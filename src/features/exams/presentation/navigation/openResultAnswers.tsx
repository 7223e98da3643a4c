import { Snap } from '../../../../core/snap/Snap';
import type { ExamResult } from '../../domain/entities/ExamResult';
import { ResultAnswersPage } from '../pages/ResultAnswersPage';

/** Pushes the answer review of one result. */
export function openResultAnswers(result: ExamResult): void {
  void Snap.to(<ResultAnswersPage result={result} />);
}

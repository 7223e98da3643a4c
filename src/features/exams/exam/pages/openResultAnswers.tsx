import { lazyPage } from '@/core/snap/lazyPage';
import { Snap } from '@/core/snap/Snap';
import type { ExamResult } from '../model/ExamResult';

const ResultAnswersPage = lazyPage(() => import('./ResultAnswersPage').then((m) => m.ResultAnswersPage));

/** Pushes the answer review of one result. */
export function openResultAnswers(result: ExamResult): void {
  void Snap.to(<ResultAnswersPage result={result} />);
}

import type { ExamResult } from '../model/ExamResult';

type OpenReview = (result: ExamResult) => void;

let open: OpenReview = () => undefined;

/** Opens the answer review of a result; the review page sets it when it is built. */
export const ResultAnswersPageSlot = {
  open(result: ExamResult): void {
    open(result);
  },
  set(next: OpenReview): void {
    open = next;
  },
};

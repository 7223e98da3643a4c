import { ParentFetchController } from '../../children/state/ParentFetchController';
import { fetchChildrenFinishedExams } from '../api';
import type { ParentExam } from '../model/ParentExam';

/** The active child's finished exams. */
export class FetchChildrenFinishedExamsController extends ParentFetchController<ParentExam[]> {
  fetchChildrenFinishedExams(): Promise<void> {
    return this.load();
  }

  protected request() {
    return fetchChildrenFinishedExams();
  }
}

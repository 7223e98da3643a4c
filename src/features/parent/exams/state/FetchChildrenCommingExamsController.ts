import { ParentFetchController } from '../../children/state/ParentFetchController';
import { fetchAllCommingExams } from '../api';
import type { ParentExam } from '../model/ParentExam';

/** The active child's coming exams. */
export class FetchChildrenCommingExamsController extends ParentFetchController<ParentExam[]> {
  fetchChildrenCommingExams(): Promise<void> {
    return this.load();
  }

  protected request() {
    return fetchAllCommingExams();
  }
}

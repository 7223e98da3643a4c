import { SelfType } from '../model/SelfType';
import { SelfExamsListController } from './SelfExamsListController';

/** The test exams the student built for a course. */
export class FetchSelfExamsController extends SelfExamsListController {
  constructor(courseId: number) {
    super(courseId, SelfType.test);
  }

  override onInit(): void {
    void this.fetchExams();
  }

  fetchExams(): Promise<void> {
    return this.load();
  }
}

import { SelfType } from '../model/SelfType';
import { SelfExamsListController } from './SelfExamsListController';

/** The practice (study) exams the student built for a course. */
export class FetchSelfExamsStudyController extends SelfExamsListController {
  constructor(courseId: number) {
    super(courseId, SelfType.study);
  }

  override onInit(): void {
    void this.fetchSelfStudy();
  }

  fetchSelfStudy(): Promise<void> {
    return this.load();
  }
}

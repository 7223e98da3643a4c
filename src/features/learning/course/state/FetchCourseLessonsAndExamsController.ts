import { ControllerInterface } from '@/core/state/ControllerInterface';
import type { LessonExam } from '@/shared/learning/domain/LessonExam';
import { fetchCourseLessonsAndExams } from '../api';
import { fetchAfterOneTask } from './fetchAfterOneTask';

/** The lessons, exams and documents of one course. */
export class FetchCourseLessonsAndExamsController extends ControllerInterface<LessonExam> {
  constructor(readonly courseId: number) {
    super();
  }

  override onInit(): void {
    void this.fetchMethod();
  }

  fetchMethod(): Promise<void> {
    return fetchAfterOneTask(this, () => fetchCourseLessonsAndExams(this.courseId));
  }
}

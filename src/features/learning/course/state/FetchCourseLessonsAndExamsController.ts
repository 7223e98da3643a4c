import { ControllerInterface } from '@/core/state/ControllerInterface';
import type { LessonExam } from '@/shared/learning/domain/LessonExam';
import { FetchCourseLessonsAndExamsParams } from '../legacy/FetchCourseLessonsAndExamsParams';
import { FetchCourseLessonsAndExamsUseCase } from '../legacy/FetchCourseLessonsAndExamsUseCase';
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
    return fetchAfterOneTask(this, () =>
      new FetchCourseLessonsAndExamsUseCase().call({
        params: new FetchCourseLessonsAndExamsParams(this.courseId),
      }),
    );
  }
}

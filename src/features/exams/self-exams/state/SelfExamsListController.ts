import { ControllerInterface } from '@/core/state/ControllerInterface';
import type { Exam } from '@/shared/learning/domain/Exam';
import { fetchSelfExamsMadeByMe } from '../api';

/** The student's own exams of one course and one self type. */
export abstract class SelfExamsListController extends ControllerInterface<Exam[]> {
  constructor(
    readonly courseId: number,
    private readonly selfType: number,
  ) {
    super();
  }

  protected async load(): Promise<void> {
    this.emitLoading();
    await Promise.resolve();
    this.emit(await fetchSelfExamsMadeByMe(this.selfType, this.courseId));
  }
}

import { ControllerInterface } from '@/core/state/ControllerInterface';
import type { Exam } from '@/shared/learning/domain/Exam';
import { FetchSelfExamParams } from '../../exam/legacy/FetchSelfExamParams';
import { FetchSelfExamsUseCase } from '../../exam/legacy/FetchSelfExamsUseCase';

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
    this.emit(
      await new FetchSelfExamsUseCase().call({
        params: new FetchSelfExamParams(this.selfType, this.courseId),
      }),
    );
  }
}

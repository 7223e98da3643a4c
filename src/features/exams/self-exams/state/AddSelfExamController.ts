import { translate } from '@/core/localization/translate';
import { Snap } from '@/core/snap/Snap';
import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataFailed, DataSuccess } from '@/core/state/DataState';
import type { Exam } from '@/shared/learning/domain/Exam';
import { makeSelfExam } from '../api';
import type { BankCategory } from '../model/BankCategory';
import { newSelfExam } from '../model/newSelfExam';
import type { SelfExamOption } from '../model/options/SelfExamOption';
import { openCreatedExam } from '../pages/openCreatedExam';

/** What the self-exam form's typed inputs hold. */
export interface SelfExamTexts {
  examName: string;
  questionNumber: string;
  duration: string;
}

/** The self-exam form: its choices and the making of the exam. */
export class AddSelfExamController extends ControllerInterface<Exam> {
  selfType = 0;
  part = 1;
  level = 1;
  time = 1;
  order = 1;
  categoryIds: number[] = [];

  constructor(readonly courseId: number) {
    super();
  }

  override onInit(): void {
    this.clearData();
    this.notify();
  }

  clearData(): void {
    this.categoryIds = [];
    this.level = 1;
    this.time = 1;
    this.order = 1;
    this.part = 1;
    this.selfType = 0;
  }

  setSelfType(index: number): void {
    this.selfType = index;
    this.notify();
  }

  setPart(option: SelfExamOption): void {
    this.part = option.id;
    this.notify();
  }

  setLevel(option: SelfExamOption): void {
    this.level = option.id;
    this.notify();
  }

  setTime(option: SelfExamOption): void {
    this.time = option.id;
    this.notify();
  }

  setOrder(option: SelfExamOption): void {
    this.order = option.id;
    this.notify();
  }

  setBankCategories(categories: readonly BankCategory[]): void {
    this.categoryIds = categories.map((category) => category.id);
    this.notify();
  }

  /** Sends the checked form; settles when the attempt is over. */
  async addSelfExam(texts: SelfExamTexts): Promise<void> {
    const exam = newSelfExam({
      courseId: this.courseId,
      selfType: this.selfType,
      part: this.part,
      level: this.level,
      time: this.time,
      order: this.order,
      categoryIds: this.categoryIds,
      questionNumber: texts.questionNumber,
      duration: texts.duration,
      examName: texts.examName,
    });
    // The field's own check refuses such a count; nothing goes out for it.
    if (exam === null) return;
    this.emitLoading();
    await Promise.resolve();
    const state = await makeSelfExam(exam);
    if (state instanceof DataSuccess) {
      openCreatedExam((state as DataSuccess<Exam>).data.id);
      Snap.showDefaultSnack(state.message ? state.message : translate('exam_added_successfully'));
    } else if (state instanceof DataFailed) {
      Snap.showDefaultSnack(state.error.message);
    }
    this.emit(state);
  }
}

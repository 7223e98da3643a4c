import { translate } from '@/core/localization/translate';
import { Snap } from '@/core/snap/Snap';
import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataFailed, DataSuccess } from '@/core/state/DataState';
import { FormKey } from '@/core/utils/validators/FormKey';
import { formValidator } from '@/core/utils/validators/formValidator';
import type { Exam } from '@/shared/learning/domain/Exam';
import { TextController } from '@/shared/widgets/fields/TextController';
import { makeSelfExam } from '../api';
import type { BankCategory } from '../model/BankCategory';
import { newSelfExam } from '../model/newSelfExam';
import type { SelfExamOption } from '../model/options/SelfExamOption';
import { openCreatedExam } from '../pages/openCreatedExam';

/** The self-exam form: its choices, its fields and the making of the exam. */
export class AddSelfExamController extends ControllerInterface<Exam> {
  readonly formKey = new FormKey();
  examNameController = new TextController();
  questionNumberController = new TextController();
  timeDurationController = new TextController();
  /** Shows the chosen categories' titles. */
  selectBankCategoryController = new TextController();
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
    this.examNameController = new TextController();
    this.questionNumberController = new TextController();
    this.timeDurationController = new TextController();
    this.selectBankCategoryController = new TextController();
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
    this.selectBankCategoryController.setText(categories.map((category) => category.title).join(','));
    this.notify();
  }

  /** Validates every shown field; only a valid form is sent. */
  addSelfExam(): Promise<void> {
    let sending = Promise.resolve();
    formValidator(this.formKey, () => {
      sending = this.submit();
    });
    return sending;
  }

  private async submit(): Promise<void> {
    const exam = newSelfExam({
      courseId: this.courseId,
      selfType: this.selfType,
      part: this.part,
      level: this.level,
      time: this.time,
      order: this.order,
      categoryIds: this.categoryIds,
      questionNumber: this.questionNumberController.text,
      duration: this.timeDurationController.text,
      examName: this.examNameController.text,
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

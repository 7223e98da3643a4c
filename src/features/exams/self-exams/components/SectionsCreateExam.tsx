import './SectionsCreateExam.css';
import { Icons } from '@/core/constants/Icons';
import { useLanguage } from '@/core/localization/useLanguage';
import { useController } from '@/core/registry/useController';
import { DataSuccess } from '@/core/state/DataState';
import { brand } from '@/core/styles/MainColors';
import { DefaultValidator } from '@/core/utils/validators/DefaultValidator';
import type { Validator } from '@/core/utils/validators/Validator';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { AppForm } from '@/shared/widgets/fields/AppForm';
import type { KeyboardType } from '@/shared/widgets/fields/TextFieldDefault';
import { TextFieldDefault } from '@/shared/widgets/fields/TextFieldDefault';
import { unfocus } from '@/shared/widgets/fields/unfocus';
import { useForm } from '@/shared/widgets/fields/useForm';
import { LevelTypeExample } from '../model/options/LevelTypeExample';
import { orderExample } from '../model/options/orderExample';
import { PartExample, PartOption } from '../model/options/PartExample';
import { TimeDurationExample, TimeOption } from '../model/options/TimeDurationExample';
import { QuestionNumberValidator } from '../model/QuestionNumberValidator';
import { TimeDurationValidator } from '../model/TimeDurationValidator';
import { AddSelfExamController, type SelfExamTexts } from '../state/AddSelfExamController';
import { FetchBankCategoriesController } from '../state/FetchBankCategoriesController';
import { SelectBankCategorySheet } from './SelectBankCategorySheet';
import { SliderButtonSingleChoice } from './SliderButtonSingleChoice';

type TextName = keyof SelfExamTexts;

interface TextRow {
  /** Translation key of the label and the hint. */
  label: string;
  icon: string;
  keyboardType: KeyboardType;
  validator: Validator;
  testId: string;
  /** Where the keyboard's "next" goes; it closes the keyboard where that field is not shown, or for none. */
  next?: TextName;
}

const textRows: Record<TextName, TextRow> = {
  examName: {
    label: 'exam_name',
    icon: Icons.exam,
    keyboardType: 'text',
    validator: DefaultValidator,
    testId: 'self-exam-name',
    next: 'questionNumber',
  },
  questionNumber: {
    label: 'question_number',
    icon: Icons.questions,
    keyboardType: 'phone',
    validator: QuestionNumberValidator,
    testId: 'self-exam-count',
    next: 'duration',
  },
  duration: {
    label: 'time_duration',
    icon: Icons.time,
    keyboardType: 'phone',
    validator: TimeDurationValidator,
    testId: 'self-exam-duration',
  },
};

/** The body of the self-exam form; it shares the page's controller. */
export function SectionsCreateExam({ courseId }: { courseId: number }) {
  const { translate } = useLanguage();
  const controller = useController(AddSelfExamController, () => new AddSelfExamController(courseId));
  const categories = useController(
    FetchBankCategoriesController,
    () => new FetchBankCategoriesController(courseId),
    { reuse: (current) => current.courseId === courseId },
  );
  const form = useForm({ examName: '', questionNumber: '', duration: '', categories: '' });
  const gap = (kind?: 'before-save' | 'end') => (
    <div
      className={
        kind ? `sections-create-exam__gap sections-create-exam__gap--${kind}` : 'sections-create-exam__gap'
      }
    />
  );
  const timed = controller.time === TimeOption.withTime;
  const specificPart = controller.part === PartOption.specificPart;
  // The bank's choice is checked only where it is shown: a bank with categories.
  const bankShown =
    specificPart && categories.state instanceof DataSuccess && (categories.data ?? []).length > 0;
  const save = () => {
    unfocus();
    const { values } = form;
    const texts: TextName[] = timed
      ? ['examName', 'questionNumber', 'duration']
      : ['examName', 'questionNumber'];
    const valid = form.show({
      ...Object.fromEntries(texts.map((name) => [name, textRows[name].validator(values[name])])),
      categories:
        bankShown && controller.categoryIds.length === 0 ? translate('validate_bank_category') : null,
    });
    if (valid) void controller.addSelfExam(values);
  };
  const textField = (name: TextName) => {
    const { label, icon, keyboardType, testId, next } = textRows[name];
    return (
      <TextFieldDefault
        header={label}
        hint={translate(label)}
        startIcon={icon}
        keyboardType={keyboardType}
        {...form.field(name)}
        onEnter={() => (next === undefined ? unfocus() : form.focus(next))}
        testId={testId}
      />
    );
  };
  return (
    <div data-testid="sections-create-exam" className="sections-create-exam">
      <AppForm>
        {textField('examName')}
        {gap()}
        <SliderButtonSingleChoice
          title={translate('select_part')}
          items={PartExample}
          selectedId={controller.part}
          onTap={(option) => controller.setPart(option)}
          testId="self-exam-part"
        />
        {specificPart && (
          <>
            {gap()}
            <SelectBankCategorySheet
              categories={categories}
              text={form.values.categories}
              selectedIds={controller.categoryIds}
              onSave={(saved) => {
                form.setValue('categories', saved.map((category) => category.title).join(','));
                controller.setBankCategories(saved);
              }}
              error={form.errors.categories ?? null}
              inputRef={form.field('categories').inputRef}
            />
          </>
        )}
        {gap()}
        <SliderButtonSingleChoice
          title={translate('select_level')}
          items={LevelTypeExample}
          selectedId={controller.level}
          onTap={(option) => controller.setLevel(option)}
          testId="self-exam-level"
        />
        {gap()}
        {textField('questionNumber')}
        {gap()}
        <SliderButtonSingleChoice
          title={translate('select_time')}
          items={TimeDurationExample}
          selectedId={controller.time}
          onTap={(option) => controller.setTime(option)}
          testId="self-exam-time"
        />
        {timed && (
          <>
            {gap()}
            {textField('duration')}
          </>
        )}
        {gap()}
        <SliderButtonSingleChoice
          title={translate('select_order')}
          items={orderExample}
          selectedId={controller.order}
          onTap={(option) => controller.setOrder(option)}
          testId="self-exam-order"
        />
        {gap('before-save')}
        <div className="sections-create-exam__save">
          <ButtonDefault
            title="save"
            width={343}
            height={50}
            color={brand.primary}
            textColor="#FFFFFF"
            onTap={save}
            testId="self-exam-save"
          />
        </div>
        {gap('end')}
      </AppForm>
    </div>
  );
}

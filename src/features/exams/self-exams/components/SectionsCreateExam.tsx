import { Box } from '@mui/material';
import { Icons } from '@/core/constants/Icons';
import { useLanguage } from '@/core/localization/useLanguage';
import { useController } from '@/core/registry/useController';
import { brand } from '@/core/styles/MainColors';
import { uh, uw } from '@/core/styles/units';
import { DefaultValidator } from '@/core/utils/validators/DefaultValidator';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { AppForm } from '@/shared/widgets/fields/AppForm';
import { InputDecorationWithBorder } from '@/shared/widgets/fields/InputDecorationWithBorder';
import { PrefixWithIconImage } from '@/shared/widgets/fields/PrefixWithIconImage';
import { SuffixNone } from '@/shared/widgets/fields/SuffixNone';
import type { TextController } from '@/shared/widgets/fields/TextController';
import { type KeyboardType, TextFieldDefault } from '@/shared/widgets/fields/TextFieldDefault';
import { TFFHeader } from '@/shared/widgets/fields/TFFHeader';
import { TFFHint } from '@/shared/widgets/fields/TFFHint';
import { unfocus } from '@/shared/widgets/fields/unfocus';
import { LevelTypeExample } from '../model/options/LevelTypeExample';
import { orderExample } from '../model/options/orderExample';
import { PartExample, PartOption } from '../model/options/PartExample';
import { TimeDurationExample, TimeOption } from '../model/options/TimeDurationExample';
import { QuestionNumberValidator } from '../model/QuestionNumberValidator';
import { TimeDurationValidator } from '../model/TimeDurationValidator';
import { AddSelfExamController } from '../state/AddSelfExamController';
import { SelectBankCategorySheet } from './SelectBankCategorySheet';
import { SliderButtonSingleChoice } from './SliderButtonSingleChoice';

const FIELDS = { name: 'self-exam-name', count: 'self-exam-count', duration: 'self-exam-duration' } as const;

function focusField(testId: string): void {
  const input = document.querySelector<HTMLInputElement>(`[data-testid="${testId}"] input`);
  if (input) input.focus();
  else unfocus();
}

interface FieldProps {
  label: string;
  icon: string;
  controller: TextController;
  validator: (text: string) => string | null;
  keyboardType: KeyboardType;
  next: string;
  testId: string;
}

function FormField({ label, icon, controller, validator, keyboardType, next, testId }: FieldProps) {
  const { translate } = useLanguage();
  return (
    <TextFieldDefault
      prefix={new PrefixWithIconImage({ path: icon, color: '#AEAEAE' })}
      suffix={new SuffixNone()}
      decoration={InputDecorationWithBorder.constant}
      header={new TFFHeader(label)}
      hint={new TFFHint(translate(label))}
      controller={controller}
      keyboardType={keyboardType}
      validator={validator}
      onEditingComplete={() => focusField(next)}
      testId={testId}
    />
  );
}

/** The body of the self-exam form; it shares the page's controller. */
export function SectionsCreateExam({ courseId }: { courseId: number }) {
  const { translate } = useLanguage();
  const controller = useController(AddSelfExamController, () => new AddSelfExamController(courseId));
  const gap = (height: number) => <Box sx={{ height: uh(height), flexShrink: 0 }} />;
  const timed = controller.time === TimeOption.withTime;
  const save = () => {
    unfocus();
    void controller.addSelfExam();
  };
  return (
    <Box
      data-testid="sections-create-exam"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        px: uw(16),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <AppForm formKey={controller.formKey}>
        <FormField
          label="exam_name"
          icon={Icons.exam}
          controller={controller.examNameController}
          validator={DefaultValidator.instance.validate}
          keyboardType="text"
          next={FIELDS.count}
          testId={FIELDS.name}
        />
        {gap(30)}
        <SliderButtonSingleChoice
          title={translate('select_part')}
          items={PartExample}
          selectedId={controller.part}
          onTap={(option) => controller.setPart(option)}
          testId="self-exam-part"
        />
        {controller.part === PartOption.specificPart && (
          <>
            {gap(30)}
            <SelectBankCategorySheet
              courseId={courseId}
              controller={controller.selectBankCategoryController}
              selectedIds={controller.categoryIds}
              onSave={(categories) => controller.setBankCategories(categories)}
            />
          </>
        )}
        {gap(30)}
        <SliderButtonSingleChoice
          title={translate('select_level')}
          items={LevelTypeExample}
          selectedId={controller.level}
          onTap={(option) => controller.setLevel(option)}
          testId="self-exam-level"
        />
        {gap(30)}
        <FormField
          label="question_number"
          icon={Icons.questions}
          controller={controller.questionNumberController}
          validator={QuestionNumberValidator.instance.validate}
          keyboardType="phone"
          next={timed ? FIELDS.duration : ''}
          testId={FIELDS.count}
        />
        {gap(30)}
        <SliderButtonSingleChoice
          title={translate('select_time')}
          items={TimeDurationExample}
          selectedId={controller.time}
          onTap={(option) => controller.setTime(option)}
          testId="self-exam-time"
        />
        {timed && (
          <>
            {gap(30)}
            <FormField
              label="time_duration"
              icon={Icons.time}
              controller={controller.timeDurationController}
              validator={TimeDurationValidator.instance.validate}
              keyboardType="phone"
              next=""
              testId={FIELDS.duration}
            />
          </>
        )}
        {gap(30)}
        <SliderButtonSingleChoice
          title={translate('select_order')}
          items={orderExample}
          selectedId={controller.order}
          onTap={(option) => controller.setOrder(option)}
          testId="self-exam-order"
        />
        {gap(50)}
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ButtonDefault
            title="save"
            width={343}
            height={50}
            color={brand.primary}
            textColor="#FFFFFF"
            onTap={save}
            testId="self-exam-save"
          />
        </Box>
        {gap(24)}
      </AppForm>
    </Box>
  );
}

import { useLanguage } from '@/core/localization/useLanguage';
import { Snap } from '@/core/snap/Snap';
import { DefaultValidator } from '@/core/utils/validators/DefaultValidator';
import { PhoneValidator } from '@/core/utils/validators/PhoneValidator';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { AppForm } from '@/shared/widgets/fields/AppForm';
import { TextFieldDefault } from '@/shared/widgets/fields/TextFieldDefault';
import { TextFieldSelect } from '@/shared/widgets/fields/TextFieldSelect';
import { unfocus } from '@/shared/widgets/fields/unfocus';
import { useForm } from '@/shared/widgets/fields/useForm';
import { AuthHeader } from '@/shared/widgets/text/AuthHeader';
import type { ProblemType } from '../model/ProblemType';
import type { SupportController } from '../state/SupportController';
import './SupportForm.css';

/** Phone, problem type and message; messages under the fields appear only when sending. */
export function SupportForm({ controller }: { controller: SupportController }) {
  const { translate } = useLanguage();
  const form = useForm({ phone: '', problemType: '', message: '' });
  const send = () => {
    unfocus();
    const valid = form.validate({
      phone: PhoneValidator,
      problemType: DefaultValidator,
      message: DefaultValidator,
    });
    if (valid) void controller.sendSupport(form.values.phone, form.values.message);
  };
  const choose = (type: ProblemType) => {
    Snap.back();
    form.setValue('problemType', type.title);
    controller.setProblemType(type);
  };
  return (
    <div data-testid="support-form" className="support-form">
      <AppForm>
        <div className="support-form__space" />
        <AuthHeader title="support_title" subtitle="support_subtitle" />
        <div className="support-form__space support-form__space--under-header" />
        <TextFieldDefault
          hint={translate('phone')}
          keyboardType="phone"
          {...form.field('phone')}
          onEnter={() => form.focus('problemType')}
          testId="support-phone"
        />
        <div className="support-form__space support-form__space--between" />
        <TextFieldSelect<ProblemType>
          hint="choose_problem_type"
          sheetTitle="choose_problem_type"
          items={controller.state.data ?? []}
          {...form.field('problemType')}
          onSelect={choose}
          testId="support-problem-type"
        />
        <div className="support-form__space support-form__space--between" />
        <TextFieldDefault
          hint={translate('write_message')}
          maxLines={5}
          {...form.field('message')}
          testId="support-message"
        />
        <div className="support-form__space support-form__space--between" />
        <div className="support-form__send">
          <ButtonDefault title="send" width={343} height={50} onTap={send} testId="support-send" />
        </div>
        <div className="support-form__space" />
      </AppForm>
    </div>
  );
}

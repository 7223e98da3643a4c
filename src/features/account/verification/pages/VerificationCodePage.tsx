import './VerificationCodePage.css';
import { useController } from '@/core/registry/useController';
import { useBackHook } from '@/core/snap/navigator/useBackHook';
import { PinCodeServices } from '@/shared/services/PinCodeServices';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { unfocus } from '@/shared/widgets/fields/unfocus';
import { AuthHeader } from '@/shared/widgets/text/AuthHeader';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { ResendCodeButton } from '../components/ResendCodeButton';
import { VerifyPhoneController } from '../state/VerifyPhoneController';

export interface VerificationCodePageProps {
  /** The phone being verified. */
  phone: string;
  /** The reset road's next step; without it the sign-in routing goes on. */
  onVerified?: () => void;
}

/** The six-digit code sent to the phone, with the countdown before a new one may be asked for. */
export function VerificationCodePage({ phone, onVerified }: VerificationCodePageProps) {
  const controller = useController(VerifyPhoneController, () => new VerifyPhoneController());
  const leave = () => controller.leave(onVerified === undefined);
  useBackHook(leave);
  return (
    <div className="verification-page" data-testid="verification-page">
      {AppBars.basic({ title: 'confirm_phone', onBack: leave }).render()}
      <div className="verification-page__body">
        <AuthHeader title="confirm_phone" subtitle="verification_subtitle" />
        {PinCodeServices.pinCodeWidget(controller.errorController, controller.code, (code) =>
          controller.setCode(code),
        )}
        <div className="verification-page__send">
          <ButtonDefault
            title="send"
            onTap={() => {
              unfocus();
              void controller.verifyPhone(onVerified, phone);
            }}
            testId="verification-send"
          />
        </div>
        <div className="verification-page__resend">
          <CustomText title="not_recieve_code" fontSize={13} fontWeight={FW.semiBold} color="#0F0402" />
          <ResendCodeButton
            counter={controller.counter}
            onTap={() => {
              unfocus();
              void controller.resendCode(phone);
            }}
          />
        </div>
      </div>
    </div>
  );
}

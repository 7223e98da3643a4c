import { ButtonBase } from '@mui/material';
import { useLanguage } from '@/core/localization/useLanguage';
import { brand } from '@/core/styles/MainColors';
import { uh } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

export interface ResendCodeButtonProps {
  /** Seconds left; 0 lets a new code be asked for. */
  counter: number;
  onTap: () => void;
}

/** The label of the resend button for the seconds left. */
export function resendLabel(counter: number, translate: (key: string) => string): string {
  return counter > 0 ? `${translate('resend_code_after')} (00:${counter})` : translate('resend_code');
}

/** A transparent button in the brand colour; it reads the seconds left while it waits. */
export function ResendCodeButton({ counter, onTap }: ResendCodeButtonProps) {
  const { translate } = useLanguage();
  return (
    <ButtonBase
      onClick={onTap}
      aria-disabled={counter > 0}
      data-testid="resend-code"
      sx={{ alignSelf: 'center', minHeight: uh(40), px: 2, borderRadius: 1 }}
    >
      <CustomText
        title={resendLabel(counter, translate)}
        fontSize={14}
        fontWeight={FW.semiBold}
        color={brand.primary}
      />
    </ButtonBase>
  );
}

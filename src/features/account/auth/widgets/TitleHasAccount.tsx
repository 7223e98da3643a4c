import '@/shared/widgets/buttons/plainButton.css';
import './TitleHasAccount.css';
import { brand } from '@/core/styles/MainColors';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

export interface TitleHasAccountProps {
  /** Translation key of the question. */
  question: string;
  /** Translation key of the link. */
  link: string;
  onTap: () => void;
  testId?: string;
}

/** The foot row of a sign-in form: a question and a link; the whole row is the tap target. */
export function TitleHasAccount({ question, link, onTap, testId }: TitleHasAccountProps) {
  return (
    <div className="title-has-account">
      <button
        type="button"
        className="plain-button title-has-account__link"
        onClick={onTap}
        data-testid={testId}
      >
        <CustomText title={question} fontSize={16} fontWeight={FW.semiBold} color="#0F0402" />
        <CustomText title={link} fontSize={16} fontWeight={FW.semiBold} color={brand.primary} />
      </button>
    </div>
  );
}

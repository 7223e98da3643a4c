import '../buttons/plainButton.css';
import './ViewAllBuilder.css';
import { CustomText } from '../text/CustomText';
import { FW } from '../text/FW';

export interface TitleViewAllProps {
  title: string;
  /** None shows "show_all"; an empty text shows nothing. */
  actionText?: string;
  onTap?: () => void;
}

/** A section title with its show-all action at the end. */
export function TitleViewAll({ title, actionText = 'show_all', onTap }: TitleViewAllProps) {
  return (
    <div className="title-view-all">
      <div className="title-view-all__title">
        <CustomText title={title} color="#0F0402" fontSize={16} fontWeight={FW.bold} />
      </div>
      {actionText !== '' && (
        <button
          type="button"
          className="plain-button title-view-all__action"
          onClick={onTap}
          data-testid="title-view-all-action"
        >
          <CustomText title={actionText} color="#666666" fontSize={11} fontWeight={FW.regular} />
        </button>
      )}
    </div>
  );
}

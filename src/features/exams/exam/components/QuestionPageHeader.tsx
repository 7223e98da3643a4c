import './QuestionPageHeader.css';
import { useLanguage } from '@/core/localization/useLanguage';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

export interface QuestionPageHeaderProps {
  count: number;
  /** 0-based. */
  index: number;
}

// The track's design width; QuestionPageHeader.css draws it at the same.
const TRACK = 300;

/**
 * "index/count" with the 0-based index (the first of five questions shows 0/5), and a track
 * filled index ÷ count of its width: empty on the first question, never full.
 */
export function QuestionPageHeader({ count, index }: QuestionPageHeaderProps) {
  const { translate } = useLanguage();
  const position = count === 0 ? 0 : Math.min(Math.max(index, 0), count);
  const fill = count === 0 ? 0 : (position / count) * TRACK;
  return (
    <div className="question-page-header">
      <div dir="ltr" className="question-page-header__position">
        <CustomText
          title={`${position}/${count}`}
          fontSize={14}
          fontWeight={FW.semiBold}
          testId="question-position"
        />
      </div>
      <div
        role="progressbar"
        aria-label={translate('questions')}
        aria-valuetext={`${position}/${count}`}
        aria-valuemin={0}
        aria-valuemax={count}
        aria-valuenow={position}
        className="question-page-header__track"
      >
        <div
          data-testid="question-progress-fill"
          data-fill={fill}
          className="question-page-header__fill"
          style={{ width: `${(fill / TRACK) * 100}%` }}
        />
      </div>
    </div>
  );
}

import { useLanguage } from '@/core/localization/useLanguage';
import './RowViewsDetails.css';
import { CustomText } from '@/shared/widgets/text/CustomText';
import type { ParentView } from '../model/ParentView';

/** One viewing: the session, how many minutes, and when. */
export function RowViewsDetails({ view }: { view: ParentView }) {
  const { translate } = useLanguage();
  const line = <div className="row-views-details__line" />;
  const cell = (title: string, testId: string) => (
    <div className="row-views-details__cell">
      <CustomText title={title} fontSize={12} textAlign="center" testId={testId} />
    </div>
  );
  return (
    <div data-testid="row-views-details" className="row-views-details">
      <div className="row-views-details__session">
        <CustomText title={view.name} fontSize={12} />
        <CustomText.subtitle title={view.description} fontSize={10} />
      </div>
      {line}
      {cell(`${view.duration} ${translate('minute')}`, 'view-duration')}
      {line}
      {cell(view.fromDate, 'view-date')}
    </div>
  );
}

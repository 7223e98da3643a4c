import './RowViewsHeader.css';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

/** Column titles, written in Arabic in both languages. */
const viewsColumns = { session: 'الحصة', duration: 'المدة', time: 'الوقت' } as const;

/** The header band of the views table. */
export function RowViewsHeader() {
  const cell = (title: string) => (
    <div className="row-views-header__cell">
      <CustomText title={title} fontSize={12} fontWeight={FW.semiBold} textAlign="center" />
    </div>
  );
  return (
    <div data-testid="row-views-header" className="row-views-header">
      <div className="row-views-header__session">
        <CustomText title={viewsColumns.session} fontSize={12} fontWeight={FW.semiBold} />
      </div>
      {cell(viewsColumns.duration)}
      {cell(viewsColumns.time)}
    </div>
  );
}

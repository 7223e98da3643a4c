import './CardActivity.css';
import { Icons } from '@/core/constants/Icons';
import { ur } from '@/core/styles/units';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import { CustomText } from '@/shared/widgets/text/CustomText';
import type { ParentActivity } from '../../activities/model/ParentActivity';

/** One activity of the child in the course. */
export function CardActivity({ activity }: { activity: ParentActivity }) {
  return (
    <div data-testid="card-activity" className="card-activity">
      <div className="card-activity__icon">
        <TintedIcon src={Icons.parent} color="#0F0402" width={ur(18)} />
      </div>
      <div className="card-activity__texts">
        <CustomText title={activity.title} fontSize={13} />
        <CustomText.subtitle title={activity.description} fontSize={11} />
        <CustomText.subtitle title={`${activity.date} - ${activity.time}`} fontSize={11} />
      </div>
    </div>
  );
}

import './parentCardList.css';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import type { ParentActivity } from '../../activities/model/ParentActivity';
import { CardActivityDetails } from './CardActivityDetails';

export interface ListCardActivityDetailsProps {
  activities: readonly ParentActivity[];
  /** True: as tall as its cards, scrolled by the page around it. */
  shrinkWrap: boolean;
}

/** The activity cards, 16 apart. */
export function ListCardActivityDetails({ activities, shrinkWrap }: ListCardActivityDetailsProps) {
  return (
    <div
      data-testid="list-card-activity-details"
      className={shrinkWrap ? 'parent-card-list' : 'parent-card-list parent-card-list--scrolls'}
    >
      {activities.map((activity, position) => (
        <CardActivityDetails key={itemKey(activity.id, position)} activity={activity} />
      ))}
    </div>
  );
}

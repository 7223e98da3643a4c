import type { ReactNode } from 'react';
import './ActivityList.css';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import type { ParentActivity } from '../model/ParentActivity';

export interface ActivityListProps {
  activities: readonly ParentActivity[];
  renderCard: (activity: ParentActivity) => ReactNode;
  testId: string;
}

/** A scrolling column of activity cards, 16 apart. */
export function ActivityList({ activities, renderCard, testId }: ActivityListProps) {
  return (
    <div data-testid={testId} className="activity-list">
      {activities.map((activity, position) => (
        <div key={itemKey(activity.id, position)} className="activity-list__item">
          {renderCard(activity)}
        </div>
      ))}
    </div>
  );
}

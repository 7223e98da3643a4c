import type { ParentActivity } from '../model/ParentActivity';
import { ActivityList } from './ActivityList';
import { CardCenterActivities } from './CardCenterActivities';

export function ListCardCenterActivity({ activities }: { activities: readonly ParentActivity[] }) {
  return (
    <ActivityList
      activities={activities}
      testId="list-card-center-activity"
      renderCard={(activity) => <CardCenterActivities activity={activity} />}
    />
  );
}

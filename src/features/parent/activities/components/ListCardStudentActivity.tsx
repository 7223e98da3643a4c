import type { ParentActivity } from '../model/ParentActivity';
import { ActivityList } from './ActivityList';
import { CardStudentActivities } from './CardStudentActivities';

export function ListCardStudentActivity({ activities }: { activities: readonly ParentActivity[] }) {
  return (
    <ActivityList
      activities={activities}
      testId="list-card-student-activity"
      renderCard={(activity) => <CardStudentActivities activity={activity} />}
    />
  );
}

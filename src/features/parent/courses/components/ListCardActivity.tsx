import type { ParentActivity } from '../../activities/model/ParentActivity';
import { CardActivity } from './CardActivity';
import { SeparatedList } from './SeparatedList';

/** The course's activity cards. */
export function ListCardActivity({ activities }: { activities: readonly ParentActivity[] }) {
  return (
    <SeparatedList
      testId="list-card-activity"
      items={activities}
      itemKey={(activity, position) => `${activity.id}-${position}`}
      renderItem={(activity) => <CardActivity activity={activity} />}
    />
  );
}

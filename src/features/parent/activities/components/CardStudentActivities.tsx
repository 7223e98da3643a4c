import { CardOnlineOffline } from '../../shell/components/CardOnlineOffline';
import type { ParentActivity } from '../model/ParentActivity';
import { ActivityBox } from './ActivityBox';

/** An activity of the child, with its online or at-the-centre chip. */
export function CardStudentActivities({ activity }: { activity: ParentActivity }) {
  return (
    <ActivityBox
      activity={activity}
      testId="card-student-activity"
      trailing={<CardOnlineOffline location={activity.location} />}
    />
  );
}

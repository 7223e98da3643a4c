import type { ParentActivity } from '../model/ParentActivity';
import { ActivityBox } from './ActivityBox';

/** An activity of the centre; tinted by its place but without a chip. */
export function CardCenterActivities({ activity }: { activity: ParentActivity }) {
  return <ActivityBox activity={activity} testId="card-center-activity" />;
}

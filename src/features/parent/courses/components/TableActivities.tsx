import { useController } from '@/core/registry/useController';
import './courseTable.css';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { IllustrationNoActivities } from '@/shared/widgets/states/IllustrationNoActivities';
import { FetchChildrenActivitiesController } from '../../activities/state/FetchChildrenActivitiesController';
import { ListCardActivity } from './ListCardActivity';

/** The child's activities in the course. */
export function TableActivities({ courseId }: { courseId: number }) {
  const controller = useController(
    FetchChildrenActivitiesController,
    () => new FetchChildrenActivitiesController(courseId),
    { reuse: (current) => current.courseId === courseId },
  );
  const activities = controller.state.data ?? [];
  return (
    <div data-testid="table-activities" className="course-table">
      <DataStatusBuilder
        state={controller.state}
        successWidget={
          activities.length > 0 ? <ListCardActivity activities={activities} /> : <IllustrationNoActivities />
        }
      />
    </div>
  );
}

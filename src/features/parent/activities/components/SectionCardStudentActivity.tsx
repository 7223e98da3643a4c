import { useController } from '@/core/registry/useController';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { FetchChildrenActivitiesController } from '../state/FetchChildrenActivitiesController';
import { ListCardStudentActivity } from './ListCardStudentActivity';

/** The child's activities of every course. */
export function SectionCardStudentActivity() {
  const controller = useController(
    FetchChildrenActivitiesController,
    () => new FetchChildrenActivitiesController(),
    // A course's table below may hold one for its course only.
    { reuse: (current) => current.courseId === undefined },
  );
  return (
    <DataStatusBuilder
      state={controller.state}
      successWidget={<ListCardStudentActivity activities={controller.state.data ?? []} />}
    />
  );
}

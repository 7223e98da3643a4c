import './parentShellPages.css';
import { useController } from '@/core/registry/useController';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { FetchChildrenActivitiesController } from '../../activities/state/FetchChildrenActivitiesController';
import { ListCardActivityDetails } from '../components/ListCardActivityDetails';

/** Every activity of the active child, of all courses. */
export function ActivitiesDetailsPage() {
  const controller = useController(
    FetchChildrenActivitiesController,
    () => new FetchChildrenActivitiesController(),
    {
      // A course's table may still hold its own course's list.
      reuse: (current) => current.courseId === undefined,
    },
  );
  return (
    <PageFrame
      header={AppBars.basic({ title: 'student_activities' }).render()}
      testId="activities-details-page"
    >
      <DataStatusBuilder
        state={controller.state}
        successWidget={
          <div className="activities-details-page__body">
            <ListCardActivityDetails activities={controller.state.data ?? []} shrinkWrap={false} />
          </div>
        }
      />
    </PageFrame>
  );
}

import { useController } from '@/core/registry/useController';
import './courseTable.css';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { IllustrationNoCourseViews } from '@/shared/widgets/states/IllustrationNoCourseViews';
import { FetchChildrenViewsController } from '../state/FetchChildrenViewsController';
import { ListRowViewsDetails } from './ListRowViewsDetails';
import { RowViewsHeader } from './RowViewsHeader';

/** The child's viewings of the course's sessions. */
export function TableViews({ courseId }: { courseId: number }) {
  const controller = useController(
    FetchChildrenViewsController,
    () => new FetchChildrenViewsController(courseId),
    {
      reuse: (current) => current.courseId === courseId,
    },
  );
  const views = controller.state.data ?? [];
  return (
    <div data-testid="table-views" className="course-table">
      <DataStatusBuilder
        state={controller.state}
        successWidget={
          <div className="table-views__frame">
            <RowViewsHeader />
            {views.length > 0 ? <ListRowViewsDetails views={views} /> : <IllustrationNoCourseViews />}
          </div>
        }
      />
    </div>
  );
}

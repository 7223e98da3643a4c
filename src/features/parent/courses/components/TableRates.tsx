import { useController } from '@/core/registry/useController';
import './courseTable.css';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { FetchChildrenCourseRateController } from '../state/FetchChildrenCourseRateController';
import { ListCardLecturerRate } from './ListCardLecturerRate';

/** The lecturer's ratings of the child; no ratings leave the tab empty. */
export function TableRates({ courseId }: { courseId: number }) {
  const controller = useController(
    FetchChildrenCourseRateController,
    () => new FetchChildrenCourseRateController(courseId),
    { reuse: (current) => current.courseId === courseId },
  );
  return (
    <div data-testid="table-rates" className="course-table">
      <DataStatusBuilder
        state={controller.state}
        successWidget={<ListCardLecturerRate rates={controller.state.data ?? []} />}
      />
    </div>
  );
}

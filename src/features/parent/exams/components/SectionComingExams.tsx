import { useController } from '@/core/registry/useController';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { ListCardCommingExam } from '../../shell/components/ListCardCommingExam';
import { FetchChildrenCommingExamsController } from '../state/FetchChildrenCommingExamsController';

/**
 * The child's coming exams. Loading and failures show their views, so a failure never reads as
 * "no exams"; an empty list leaves the area empty.
 */
export function SectionComingExams() {
  const controller = useController(
    FetchChildrenCommingExamsController,
    () => new FetchChildrenCommingExamsController(),
  );
  return (
    <DataStatusBuilder
      state={controller.state}
      successWidget={<ListCardCommingExam exams={controller.state.data ?? []} shrinkWrap={false} />}
    />
  );
}

import { useController } from '@/core/registry/useController';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { ListCardCommingExam } from '../../shell/components/ListCardCommingExam';
import { FetchChildrenFinishedExamsController } from '../state/FetchChildrenFinishedExamsController';
import { IllustrationNoExams } from './IllustrationNoExams';

/** The child's finished exams; a card with results opens its last review. */
export function SectionFinishedExams() {
  const controller = useController(
    FetchChildrenFinishedExamsController,
    () => new FetchChildrenFinishedExamsController(),
  );
  const exams = controller.state.data ?? [];
  return (
    <DataStatusBuilder
      state={controller.state}
      successWidget={
        exams.length > 0 ? <ListCardCommingExam exams={exams} shrinkWrap={false} /> : <IllustrationNoExams />
      }
    />
  );
}

import { Box } from '@mui/material';
import { DataStatusBuilder } from '../../../../../shared/widgets/states/DataStatusBuilder';
import { ListCardExamRect } from '../../../../course/presentation/widgets/ListCardExamRect';
import type { SelfExamsListController } from '../manager/SelfExamsListController';
import { IllustrationNoSelfExams } from './IllustrationNoSelfExams';

/** One list of the student's own exams, scrolling under the switch. */
export function SelfExamsSection({ controller }: { controller: SelfExamsListController }) {
  const exams = controller.data ?? [];
  return (
    <Box
      data-testid="self-exams-section"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
    >
      <DataStatusBuilder
        state={controller.state}
        successWidget={exams.length === 0 ? <IllustrationNoSelfExams /> : <ListCardExamRect exams={exams} />}
      />
    </Box>
  );
}

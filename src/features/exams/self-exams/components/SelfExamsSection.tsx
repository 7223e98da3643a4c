import { Box } from '@mui/material';
import { uh } from '@/core/styles/units';
import { ListCardExamRect } from '@/features/learning';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import type { SelfExamsListController } from '../state/SelfExamsListController';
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
        successWidget={
          exams.length === 0 ? (
            <IllustrationNoSelfExams />
          ) : (
            // Room under the last card, so the floating button never hides it.
            <Box sx={{ pb: uh(88) }}>
              <ListCardExamRect exams={exams} />
            </Box>
          )
        }
      />
    </Box>
  );
}

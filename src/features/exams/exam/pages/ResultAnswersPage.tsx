import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { ListCardResultAnswer } from '../components/ListCardResultAnswer';
import { ResultAnswersAppBar } from '../components/ResultAnswersAppBar';
import type { ExamResult } from '../model/ExamResult';
import { FetchResultAnswersController } from '../state/FetchResultAnswersController';

/** One result question by question; the header comes from the result, so it shows while the answers load. */
export function ResultAnswersPage({ result }: { result: ExamResult }) {
  const controller = useController(
    FetchResultAnswersController,
    () => new FetchResultAnswersController(result.id),
  );
  return (
    <Box
      data-testid="result-answers-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}
    >
      <ResultAnswersAppBar result={result} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <DataStatusBuilder
          state={controller.state}
          successWidget={<ListCardResultAnswer answers={controller.data ?? []} />}
        />
      </Box>
    </Box>
  );
}

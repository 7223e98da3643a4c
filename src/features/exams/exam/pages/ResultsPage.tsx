import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { uh } from '@/core/styles/units';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { ListCardResult } from '../components/ListCardResult';
import { FetchResultsController } from '../state/FetchResultsController';

/** Every exam result of the signed-in student; an empty list leaves the body empty. */
export function ResultsPage() {
  const controller = useController(FetchResultsController, () => new FetchResultsController());
  return (
    <Box
      data-testid="results-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}
    >
      {AppBars.basic({ title: 'exams_results' }).render()}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', pt: uh(16) }}>
        <DataStatusBuilder
          state={controller.state}
          successWidget={<ListCardResult results={controller.data ?? []} />}
        />
      </Box>
    </Box>
  );
}

import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { uh } from '@/core/styles/units';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { ListCardCommonQuestion } from '../components/ListCardCommonQuestion';
import { FetchCommonQuestionsController } from '../state/FetchCommonQuestionsController';

/** The centre's common questions, each opening its answer. */
export function CommonQuestionsPage() {
  const controller = useController(
    FetchCommonQuestionsController,
    () => new FetchCommonQuestionsController(),
  );
  return (
    <PageFrame header={AppBars.basic({ title: 'common_questions' }).render()} testId="common-questions-page">
      <Box sx={{ height: uh(16), flexShrink: 0 }} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <DataStatusBuilder
          state={controller.state}
          successWidget={<ListCardCommonQuestion questions={controller.state.data ?? []} />}
        />
      </Box>
    </PageFrame>
  );
}

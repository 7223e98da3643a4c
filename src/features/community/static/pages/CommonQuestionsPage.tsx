import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { useScale } from '@/core/styles/scale';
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
  const { h } = useScale();
  return (
    <PageFrame header={AppBars.basic({ title: 'common_questions' }).render()} testId="common-questions-page">
      <Box sx={{ height: `${h(16)}px`, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <DataStatusBuilder
          state={controller.state}
          successWidget={<ListCardCommonQuestion questions={controller.state.data ?? []} />}
        />
      </Box>
    </PageFrame>
  );
}

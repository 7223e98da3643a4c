import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { uh } from '@/core/styles/units';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { ListCardCommingExam } from '../../shell/components/ListCardCommingExam';
import { FetchChildrenCommingExamsController } from '../state/FetchChildrenCommingExamsController';

/** Every coming exam of the child, fetched at each opening. */
export function CommingExamsPage() {
  const controller = useController(
    FetchChildrenCommingExamsController,
    () => new FetchChildrenCommingExamsController(),
  );
  return (
    <PageFrame header={AppBars.basic({ title: 'comming_exams' }).render()} testId="comming-exams-page">
      <DataStatusBuilder
        state={controller.state}
        successWidget={
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', pt: uh(16) }}>
            <ListCardCommingExam exams={controller.state.data ?? []} shrinkWrap={false} />
          </Box>
        }
      />
    </PageFrame>
  );
}

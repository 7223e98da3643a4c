import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { GridCardLecturer } from '@/features/learning';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { FetchAllLecturersController } from '../state/FetchAllLecturersController';

/** Every lecturer of the centre in a two-column grid. */
export function AllLecturersPage() {
  const controller = useController(FetchAllLecturersController, () => new FetchAllLecturersController());
  const state = controller.state;
  return (
    <PageFrame header={AppBars.basic({ title: 'all_lecturers' }).render()} testId="all-lecturers-page">
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <DataStatusBuilder
          state={state}
          successWidget={state.data !== undefined && <GridCardLecturer lecturers={state.data} />}
        />
      </Box>
    </PageFrame>
  );
}

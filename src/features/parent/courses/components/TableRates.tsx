import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { uw } from '@/core/styles/units';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { FetchChildrenCourseRateController } from '../state/FetchChildrenCourseRateController';
import { ListCardLecturerRate } from './ListCardLecturerRate';

/** The lecturer's ratings of the child; no ratings leave the tab empty. */
export function TableRates({ courseId }: { courseId: number }) {
  const controller = useController(
    FetchChildrenCourseRateController,
    () => new FetchChildrenCourseRateController(courseId),
    { reuse: (current) => current.courseId === courseId },
  );
  return (
    <Box
      data-testid="table-rates"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', px: uw(16) }}
    >
      <DataStatusBuilder
        state={controller.state}
        successWidget={<ListCardLecturerRate rates={controller.state.data ?? []} />}
      />
    </Box>
  );
}

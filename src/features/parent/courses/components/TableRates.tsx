import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { useScale } from '@/core/styles/scale';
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
  const { w } = useScale();
  return (
    <Box
      data-testid="table-rates"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', px: `${w(16)}px` }}
    >
      <DataStatusBuilder
        state={controller.state}
        successWidget={<ListCardLecturerRate rates={controller.state.data ?? []} />}
      />
    </Box>
  );
}

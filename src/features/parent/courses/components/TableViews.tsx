import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { ur, uw } from '@/core/styles/units';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { IllustrationNoCourseViews } from '@/shared/widgets/states/IllustrationNoCourseViews';
import { FetchChildrenViewsController } from '../state/FetchChildrenViewsController';
import { ListRowViewsDetails } from './ListRowViewsDetails';
import { RowViewsHeader } from './RowViewsHeader';

/** The child's viewings of the course's sessions. */
export function TableViews({ courseId }: { courseId: number }) {
  const controller = useController(
    FetchChildrenViewsController,
    () => new FetchChildrenViewsController(courseId),
    {
      reuse: (current) => current.courseId === courseId,
    },
  );
  const views = controller.state.data ?? [];
  return (
    <Box
      data-testid="table-views"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', px: uw(16) }}
    >
      <DataStatusBuilder
        state={controller.state}
        successWidget={
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              border: '1px solid #D4D4D4',
              borderRadius: ur(6),
              overflow: 'hidden',
            }}
          >
            <RowViewsHeader />
            {views.length > 0 ? <ListRowViewsDetails views={views} /> : <IllustrationNoCourseViews />}
          </Box>
        }
      />
    </Box>
  );
}

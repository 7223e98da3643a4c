import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { Snap } from '@/core/snap/Snap';
import { uh, uw } from '@/core/styles/units';
import { SheetDefaultBody } from '@/shared/widgets/sheets/SheetDefaultBody';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { FetchCourseGroupsController } from '../state/FetchCourseGroupsController';
import { SubscribeCourseController } from '../state/SubscribeCourseController';
import { JoinSheetFooter } from './JoinSheetFooter';
import { ListCardGroup } from './ListCardGroup';
import { SheetPaymentType } from './SheetPaymentType';

/** The centre group to join; going on without one sends the request without a group. */
export function SheetSelectGroup({ courseId }: { courseId: number }) {
  // The course page's about tab may have loaded this course's groups already.
  const controller = useController(
    FetchCourseGroupsController,
    () => new FetchCourseGroupsController(courseId),
    {
      reuse: (current) => current.courseId === courseId,
    },
  );
  const { builder } = useController(SubscribeCourseController, () => new SubscribeCourseController());
  const confirm = () => {
    Snap.back();
    SheetPaymentType.open();
  };
  return (
    <SheetDefaultBody
      title="choose_group"
      height={600}
      body={
        <Box
          data-testid="sheet-select-group"
          sx={{
            flex: '1 1 auto !important',
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            overflowY: 'auto',
            px: uw(16),
            py: uh(16),
          }}
        >
          <DataStatusBuilder
            state={controller.state}
            successWidget={
              <ListCardGroup
                groups={controller.data ?? []}
                onTap={(group) => controller.activeGroup(group.id, builder)}
              />
            }
          />
        </Box>
      }
      footer={<JoinSheetFooter onConfirm={confirm} />}
    />
  );
}

SheetSelectGroup.open = (courseId: number): void => {
  void Snap.bottomSheet(<SheetSelectGroup courseId={courseId} />);
};

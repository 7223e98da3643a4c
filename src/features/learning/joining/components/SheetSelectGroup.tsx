import { useController } from '@/core/registry/useController';
import { Snap } from '@/core/snap/Snap';
import { SheetDefaultBody } from '@/shared/widgets/sheets/SheetDefaultBody';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { FetchCourseGroupsController } from '../state/FetchCourseGroupsController';
import { SubscribeCourseController } from '../state/SubscribeCourseController';
import { JoinSheetFooter } from './JoinSheetFooter';
import { ListCardGroup } from './ListCardGroup';
import { SheetPaymentType } from './SheetPaymentType';
import './joining.css';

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
        <div data-testid="sheet-select-group" className="join-sheet-body">
          <DataStatusBuilder
            state={controller.state}
            successWidget={
              <ListCardGroup
                groups={controller.data ?? []}
                onTap={(group) => controller.activeGroup(group.id, builder)}
              />
            }
          />
        </div>
      }
      footer={<JoinSheetFooter onConfirm={confirm} />}
    />
  );
}

SheetSelectGroup.open = (courseId: number): void => {
  void Snap.bottomSheet(<SheetSelectGroup courseId={courseId} />);
};

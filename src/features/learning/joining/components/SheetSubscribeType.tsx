import { Icons } from '@/core/constants/Icons';
import { useController } from '@/core/registry/useController';
import { Snap } from '@/core/snap/Snap';
import { SheetDefaultBody } from '@/shared/widgets/sheets/SheetDefaultBody';
import { AttendanceType } from '../model/AttendanceType';
import { SubscribeCourseController } from '../state/SubscribeCourseController';
import { SubscribeJoinTypeController } from '../state/SubscribeJoinTypeController';
import { CardJoinType } from './CardJoinType';
import { JoinSheetFooter } from './JoinSheetFooter';
import './joining.css';

const choices = [
  { title: 'from_center_and_online', icon: Icons.center, value: AttendanceType.both },
  { title: 'online_only', icon: Icons.online, value: AttendanceType.online },
  { title: 'from_center_only', icon: Icons.center, value: AttendanceType.center },
] as const;

/** How the student will attend a course that is taught both ways. */
export function SheetSubscribeType({ courseId }: { courseId: number }) {
  const { builder } = useController(SubscribeCourseController, () => new SubscribeCourseController());
  const controller = useController(
    SubscribeJoinTypeController,
    () => new SubscribeJoinTypeController(courseId, builder),
  );
  const confirm = () => {
    Snap.back();
    controller.submit();
  };
  return (
    <SheetDefaultBody
      title="request_join_to_course"
      height={400}
      body={
        <div
          role="radiogroup"
          data-testid="sheet-subscribe-type"
          className="join-sheet-choices join-sheet-choices--padded"
        >
          {choices.map((choice) => (
            <CardJoinType
              key={choice.title}
              title={choice.title}
              icon={choice.icon}
              selected={controller.joinId === choice.value}
              onTap={() => controller.setJoinId(choice.value)}
            />
          ))}
        </div>
      }
      footer={<JoinSheetFooter onConfirm={confirm} />}
    />
  );
}

SheetSubscribeType.open = (courseId: number): void => {
  void Snap.bottomSheet(<SheetSubscribeType courseId={courseId} />);
};

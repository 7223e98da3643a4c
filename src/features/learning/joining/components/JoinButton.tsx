import { useController } from '@/core/registry/useController';
import { brand } from '@/core/styles/MainColors';
import { useAppStatus } from '@/shared/app-status/presentation/useAppStatus';
import type { Course } from '@/shared/learning/domain/Course';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { SubscribeCourseController } from '../state/SubscribeCourseController';
import { startJoin } from './startJoin';

export interface JoinButtonProps {
  courseId: number;
  course: Course;
}

/** Starts a join request; its label is the centre's own when the settings carry one. */
export function JoinButton({ course }: JoinButtonProps) {
  const subscribe = useController(SubscribeCourseController, () => new SubscribeCourseController());
  const title = useAppStatus().settings?.joinButtonTitle;
  return (
    <ButtonDefault
      title={title ? title : 'join_now'}
      color={brand.primary}
      textColor="#FFFFFF"
      onTap={() => startJoin(course, subscribe.builder)}
      testId="join-button"
    />
  );
}

import { useController } from '@/core/registry/useController';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import { IllustrationNoSubscriptionCoursesScreen } from '@/shared/widgets/states/IllustrationNoSubscriptionCoursesScreen';
import { CourseListStateView } from '../../catalog/components/CourseListStateView';
import { FetchMyCoursesController } from '../state/FetchMyCoursesController';

/** The student's joined courses; the shell's tab gives it its header. */
export function MyCoursesPage() {
  const controller = useController(FetchMyCoursesController, () => new FetchMyCoursesController());
  return (
    <PageFrame testId="my-courses-page">
      <CourseListStateView state={controller.state} whenEmpty={<IllustrationNoSubscriptionCoursesScreen />} />
    </PageFrame>
  );
}

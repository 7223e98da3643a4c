import { useController } from '../../../../core/registry/useController';
import { IllustrationNoSubscriptionCoursesScreen } from '../../../../shared/widgets/states/IllustrationNoSubscriptionCoursesScreen';
import { PageFrame } from '../../../catalog/presentation/pages/PageFrame';
import { CourseListStateView } from '../../../catalog/presentation/widgets/CourseListStateView';
import { FetchMyCoursesController } from '../manager/FetchMyCoursesController';

/** The student's joined courses; the shell's tab gives it its header. */
export function MyCoursesPage() {
  const controller = useController(FetchMyCoursesController, () => new FetchMyCoursesController());
  return (
    <PageFrame testId="my-courses-page">
      <CourseListStateView state={controller.state} whenEmpty={<IllustrationNoSubscriptionCoursesScreen />} />
    </PageFrame>
  );
}

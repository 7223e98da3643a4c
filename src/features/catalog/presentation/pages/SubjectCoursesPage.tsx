import { useController } from '../../../../core/registry/useController';
import { AppBars } from '../../../../shared/widgets/app-bars/AppBars';
import type { Subject } from '../../../home/domain/entities/Subject';
import { FetchSubjectCoursesController } from '../../../home/presentation/manager/FetchSubjectCoursesController';
import { CourseListStateView } from '../widgets/CourseListStateView';
import { PageFrame } from './PageFrame';

/** One subject's courses; the subject card has already started loading them. */
export function SubjectCoursesPage({ subject }: { subject: Subject }) {
  const controller = useController(FetchSubjectCoursesController, () => new FetchSubjectCoursesController());
  return (
    <PageFrame header={AppBars.basic({ title: subject.title }).render()} testId="subject-courses-page">
      <CourseListStateView state={controller.state} />
    </PageFrame>
  );
}

import { useController } from '@/core/registry/useController';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import type { Subject } from '../../home/model/Subject';
import { FetchSubjectCoursesController } from '../../home/state/FetchSubjectCoursesController';
import { CourseListStateView } from '../components/CourseListStateView';

/** One subject's courses; the subject card has already started loading them. */
export function SubjectCoursesPage({ subject }: { subject: Subject }) {
  const controller = useController(FetchSubjectCoursesController, () => new FetchSubjectCoursesController());
  return (
    <PageFrame header={AppBars.basic({ title: subject.title }).render()} testId="subject-courses-page">
      <CourseListStateView state={controller.state} />
    </PageFrame>
  );
}

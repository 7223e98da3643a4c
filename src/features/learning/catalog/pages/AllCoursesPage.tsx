import { useController } from '@/core/registry/useController';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import type { Subject } from '../../home/model/Subject';
import { FetchSubjectCoursesController } from '../../home/state/FetchSubjectCoursesController';
import { CourseListStateView } from '../components/CourseListStateView';
import { SliderCardSubjectTab } from '../components/SliderCardSubjectTab';
import './AllCoursesPage.css';

/** Courses by subject: the subject tabs over the chosen subject's courses. */
export function AllCoursesPage() {
  const controller = useController(FetchSubjectCoursesController, () => new FetchSubjectCoursesController());
  const choose = (subject: Subject) => {
    controller.setSelectedSubject(subject.id);
    void controller.fetchCourses(subject);
  };
  return (
    <PageFrame header={AppBars.basic({ title: 'all_courses' }).render()} testId="all-courses-page">
      <div className="all-courses-page__tabs">
        <SliderCardSubjectTab chosenId={controller.selectedSubjectId} onTap={choose} />
      </div>
      <CourseListStateView state={controller.state} />
    </PageFrame>
  );
}

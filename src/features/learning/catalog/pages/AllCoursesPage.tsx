import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { uh } from '@/core/styles/units';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import type { Subject } from '../../home/model/Subject';
import { FetchSubjectCoursesController } from '../../home/state/FetchSubjectCoursesController';
import { CourseListStateView } from '../components/CourseListStateView';
import { SliderCardSubjectTab } from '../components/SliderCardSubjectTab';

/** Courses by subject: the subject tabs over the chosen subject's courses. */
export function AllCoursesPage() {
  const controller = useController(FetchSubjectCoursesController, () => new FetchSubjectCoursesController());
  const choose = (subject: Subject) => {
    controller.setSelectedSubject(subject.id);
    void controller.fetchCourses(subject);
  };
  return (
    <PageFrame header={AppBars.basic({ title: 'all_courses' }).render()} testId="all-courses-page">
      <Box sx={{ pt: uh(4), pb: uh(8), flexShrink: 0 }}>
        <SliderCardSubjectTab chosenId={controller.selectedSubjectId} onTap={choose} />
      </Box>
      <CourseListStateView state={controller.state} />
    </PageFrame>
  );
}

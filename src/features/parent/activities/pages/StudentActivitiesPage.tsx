import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { useScale } from '@/core/styles/scale';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import { SectionCardCenterActivity } from '../components/SectionCardCenterActivity';
import { SectionCardStudentActivity } from '../components/SectionCardStudentActivity';
import { StudentActivitiesToggle } from '../components/StudentActivitiesToggle';
import { StudentActivitiesController } from '../state/StudentActivitiesController';

/** The child's activities or the centre's, switched by the toggle. */
export function StudentActivitiesPage() {
  const controller = useController(StudentActivitiesController, () => new StudentActivitiesController(1));
  const { r, h } = useScale();
  return (
    <PageFrame
      header={AppBars.basic({ title: 'student_activities' }).render()}
      testId="student-activities-page"
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: `${r(16)}px` }}>
        <StudentActivitiesToggle selected={controller.value} onChange={(value) => controller.select(value)} />
        <Box sx={{ height: `${h(16)}px`, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {controller.value === 1 ? <SectionCardStudentActivity /> : <SectionCardCenterActivity />}
        </Box>
      </Box>
    </PageFrame>
  );
}

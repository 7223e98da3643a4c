import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { uh, ur } from '@/core/styles/units';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import { SectionCardCenterActivity } from '../components/SectionCardCenterActivity';
import { SectionCardStudentActivity } from '../components/SectionCardStudentActivity';
import { StudentActivitiesToggle } from '../components/StudentActivitiesToggle';
import { StudentActivitiesController } from '../state/StudentActivitiesController';

/** The child's activities or the centre's, switched by the toggle. */
export function StudentActivitiesPage() {
  const controller = useController(StudentActivitiesController, () => new StudentActivitiesController(1));
  return (
    <PageFrame
      header={AppBars.basic({ title: 'student_activities' }).render()}
      testId="student-activities-page"
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: ur(16) }}>
        <StudentActivitiesToggle selected={controller.value} onChange={(value) => controller.select(value)} />
        <Box sx={{ height: uh(16), flexShrink: 0 }} />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {controller.value === 1 ? <SectionCardStudentActivity /> : <SectionCardCenterActivity />}
        </Box>
      </Box>
    </PageFrame>
  );
}

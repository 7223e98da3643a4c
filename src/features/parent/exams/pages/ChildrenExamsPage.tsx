import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { uh, uw } from '@/core/styles/units';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import { SectionComingExams } from '../components/SectionComingExams';
import { SectionFinishedExams } from '../components/SectionFinishedExams';
import { StudentExamsToggle } from '../components/StudentExamsToggle';
import { ChildrenExamHandler } from '../state/ChildrenExamHandler';

/** The child's coming or finished exams; the choice outlives the page. */
export function ChildrenExamsPage() {
  const handler = useController(ChildrenExamHandler, () => new ChildrenExamHandler(), { permanent: true });
  return (
    <PageFrame header={AppBars.basic({ title: 'student_exams' }).render()} testId="children-exams-page">
      <Box sx={{ px: uw(16), pt: uh(8), flexShrink: 0 }}>
        <StudentExamsToggle
          selected={handler.value}
          onChange={(value) => handler.onSelectedExamType(value)}
        />
      </Box>
      <Box sx={{ height: uh(16), flexShrink: 0 }} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {handler.value === 1 ? <SectionComingExams /> : <SectionFinishedExams />}
      </Box>
    </PageFrame>
  );
}

import { Box } from '@mui/material';
import { useController } from '../../../../core/registry/useController';
import { useScale } from '../../../../core/styles/scale';
import { AppBars } from '../../../../shared/widgets/app-bars/AppBars';
import { PageFrame } from '../../../catalog/presentation/pages/PageFrame';
import { ChildrenExamHandler } from '../manager/ChildrenExamHandler';
import { SectionComingExams } from '../widgets/SectionComingExams';
import { SectionFinishedExams } from '../widgets/SectionFinishedExams';
import { StudentExamsToggle } from '../widgets/StudentExamsToggle';

/** The child's coming or finished exams; the choice outlives the page. */
export function ChildrenExamsPage() {
  const handler = useController(ChildrenExamHandler, () => new ChildrenExamHandler(), { permanent: true });
  const { w, h } = useScale();
  return (
    <PageFrame header={AppBars.basic({ title: 'student_exams' }).render()} testId="children-exams-page">
      <Box sx={{ px: `${w(16)}px`, pt: `${h(8)}px`, flexShrink: 0 }}>
        <StudentExamsToggle
          selected={handler.value}
          onChange={(value) => handler.onSelectedExamType(value)}
        />
      </Box>
      <Box sx={{ height: `${h(16)}px`, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {handler.value === 1 ? <SectionComingExams /> : <SectionFinishedExams />}
      </Box>
    </PageFrame>
  );
}

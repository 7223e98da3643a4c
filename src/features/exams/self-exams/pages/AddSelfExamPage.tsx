import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { useScale } from '@/core/styles/scale';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { SectionsCreateExam } from '../components/SectionsCreateExam';
import { TabsSelfExamIos } from '../components/TabsSelfExamIos';
import { AddSelfExamController } from '../state/AddSelfExamController';

const KIND_LABELS = ['study', 'test'] as const;

/** The self-exam form of one course. */
export function AddSelfExamPage({ courseId }: { courseId: number }) {
  const controller = useController(AddSelfExamController, () => new AddSelfExamController(courseId));
  const { h } = useScale();
  return (
    <Box
      data-testid="add-self-exam-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}
    >
      {AppBars.basic({ title: 'exam_self' }).render()}
      <Box sx={{ display: 'flex', justifyContent: 'center', py: `${h(16)}px`, flexShrink: 0 }}>
        <TabsSelfExamIos
          labels={KIND_LABELS}
          selectedIndex={controller.selfType}
          onTap={(index) => controller.setSelfType(index)}
        />
      </Box>
      <SectionsCreateExam courseId={courseId} />
    </Box>
  );
}

import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { uh } from '@/core/styles/units';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { SectionsCreateExam } from '../components/SectionsCreateExam';
import { TabsSelfExamIos } from '../components/TabsSelfExamIos';
import { AddSelfExamController } from '../state/AddSelfExamController';

const KIND_LABELS = ['study', 'test'] as const;

/** The self-exam form of one course. */
export function AddSelfExamPage({ courseId }: { courseId: number }) {
  const controller = useController(AddSelfExamController, () => new AddSelfExamController(courseId));
  return (
    <Box
      data-testid="add-self-exam-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}
    >
      {AppBars.basic({ title: 'exam_self' }).render()}
      <Box sx={{ display: 'flex', justifyContent: 'center', py: uh(16), flexShrink: 0 }}>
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

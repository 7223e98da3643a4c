import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { Snap } from '@/core/snap/Snap';
import { uh } from '@/core/styles/units';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { MyExamSection } from '../components/MyExamSection';
import { MyStudySection } from '../components/MyStudySection';
import { SelfExamsFloatingButton } from '../components/SelfExamsFloatingButton';
import { TabsSelfExamIos } from '../components/TabsSelfExamIos';
import { TabsExamsController } from '../state/TabsExamsController';
import { AddSelfExamPage } from './AddSelfExamPage';

const TAB_LABELS = ['study', 'test'] as const;

/** The practice exams the student built for one course, study and test apart. */
export function SelfExamsPage({ courseId }: { courseId: number }) {
  const tabs = useController(TabsExamsController, () => new TabsExamsController());
  return (
    <Box
      data-testid="self-exams-page"
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: '#FFFFFF',
      }}
    >
      {AppBars.basic({ title: 'exams' }).render()}
      <Box sx={{ display: 'flex', justifyContent: 'center', py: uh(16), flexShrink: 0 }}>
        <TabsSelfExamIos
          labels={TAB_LABELS}
          selectedIndex={tabs.tabIndex}
          onTap={(index) => tabs.setTabIndex(index)}
        />
      </Box>
      {tabs.tabIndex === 0 ? <MyStudySection courseId={courseId} /> : <MyExamSection courseId={courseId} />}
      <SelfExamsFloatingButton onTap={() => void Snap.to(<AddSelfExamPage courseId={courseId} />)} />
    </Box>
  );
}

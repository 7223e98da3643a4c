import './selfExamPages.css';
import { useController } from '@/core/registry/useController';
import { Snap } from '@/core/snap/Snap';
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
    <div data-testid="self-exams-page" className="self-exam-page self-exam-page--list">
      {AppBars.basic({ title: 'exams' }).render()}
      <div className="self-exam-page__tabs">
        <TabsSelfExamIos
          labels={TAB_LABELS}
          selectedIndex={tabs.tabIndex}
          onTap={(index) => tabs.setTabIndex(index)}
        />
      </div>
      {tabs.tabIndex === 0 ? <MyStudySection courseId={courseId} /> : <MyExamSection courseId={courseId} />}
      <SelfExamsFloatingButton onTap={() => void Snap.to(<AddSelfExamPage courseId={courseId} />)} />
    </div>
  );
}

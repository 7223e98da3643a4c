import './selfExamPages.css';
import { useController } from '@/core/registry/useController';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { SectionsCreateExam } from '../components/SectionsCreateExam';
import { TabsSelfExamIos } from '../components/TabsSelfExamIos';
import { AddSelfExamController } from '../state/AddSelfExamController';

const KIND_LABELS = ['study', 'test'] as const;

/** The self-exam form of one course. */
export function AddSelfExamPage({ courseId }: { courseId: number }) {
  const controller = useController(AddSelfExamController, () => new AddSelfExamController(courseId));
  return (
    <div data-testid="add-self-exam-page" className="self-exam-page">
      {AppBars.basic({ title: 'exam_self' }).render()}
      <div className="self-exam-page__tabs">
        <TabsSelfExamIos
          labels={KIND_LABELS}
          selectedIndex={controller.selfType}
          onTap={(index) => controller.setSelfType(index)}
        />
      </div>
      <SectionsCreateExam courseId={courseId} />
    </div>
  );
}

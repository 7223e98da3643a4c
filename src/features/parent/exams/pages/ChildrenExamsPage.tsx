import { useController } from '@/core/registry/useController';
import './ChildrenExamsPage.css';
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
      <div className="children-exams-page__toggle">
        <StudentExamsToggle
          selected={handler.value}
          onChange={(value) => handler.onSelectedExamType(value)}
        />
      </div>
      <div className="children-exams-page__space" />
      <div className="children-exams-page__section">
        {handler.value === 1 ? <SectionComingExams /> : <SectionFinishedExams />}
      </div>
    </PageFrame>
  );
}

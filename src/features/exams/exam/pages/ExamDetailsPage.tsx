import './examPages.css';
import { useController } from '@/core/registry/useController';
import { lazyPage } from '@/core/snap/lazyPage';
import { Snap } from '@/core/snap/Snap';
import type { Exam } from '@/shared/learning/domain/Exam';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { ExamDetailsContent } from '../components/ExamDetailsContent';
import { FetchExamDetailsController } from '../state/FetchExamDetailsController';

const ExamQuestionsPage = lazyPage(() => import('./ExamQuestionsPage').then((m) => m.ExamQuestionsPage));

/** The details page goes first, so leaving the exam lands on the screen that opened it. */
function startExam(exam: Exam): void {
  Snap.back();
  void Snap.to(<ExamQuestionsPage exam={exam} />);
}

/** The door to an exam: its details, then "start now". */
export function ExamDetailsPage({ examId }: { examId: number }) {
  const controller = useController(FetchExamDetailsController, () => new FetchExamDetailsController(examId));
  const exam = controller.data?.examDetails;
  return (
    <div data-testid="exam-details-page" className="exam-page-frame">
      {AppBars.basic({ title: 'exam_details' }).render()}
      <div className="exam-page-frame__body">
        <DataStatusBuilder
          state={controller.state}
          successWidget={exam && <ExamDetailsContent exam={exam} onStart={() => startExam(exam)} />}
        />
      </div>
    </div>
  );
}

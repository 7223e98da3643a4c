import './examPages.css';
import { useContext } from 'react';
import { RouteScopeContext } from '@/core/registry/RouteScopeContext';
import { useController } from '@/core/registry/useController';
import type { Exam } from '@/shared/learning/domain/Exam';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { ExamQuestionsRender } from '../components/ExamQuestionsRender';
import { FetchExamQuestionsController } from '../state/FetchExamQuestionsController';

/** Taking one exam, one question per page, under the server's rules. */
export function ExamQuestionsPage({ exam }: { exam: Exam }) {
  // The page's own route, so the end of the exam closes exactly this page.
  const routeId = useContext(RouteScopeContext);
  const controller = useController(
    FetchExamQuestionsController,
    () => new FetchExamQuestionsController(exam, routeId),
  );
  return (
    <div data-testid="exam-questions-page" className="exam-page-frame">
      {AppBars.basic({ title: 'exam' }).render()}
      <div className="exam-page-frame__body">
        <DataStatusBuilder
          state={controller.state}
          successWidget={<ExamQuestionsRender controller={controller} />}
        />
      </div>
    </div>
  );
}

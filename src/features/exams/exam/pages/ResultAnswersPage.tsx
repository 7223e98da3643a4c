import './examPages.css';
import { useController } from '@/core/registry/useController';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { ListCardResultAnswer } from '../components/ListCardResultAnswer';
import { ResultAnswersAppBar } from '../components/ResultAnswersAppBar';
import type { ExamResult } from '../model/ExamResult';
import { FetchResultAnswersController } from '../state/FetchResultAnswersController';

/** One result question by question; the header comes from the result, so it shows while the answers load. */
export function ResultAnswersPage({ result }: { result: ExamResult }) {
  const controller = useController(
    FetchResultAnswersController,
    () => new FetchResultAnswersController(result.id),
  );
  return (
    <div data-testid="result-answers-page" className="exam-page-frame">
      <ResultAnswersAppBar result={result} />
      <div className="exam-page-frame__body exam-page-frame__body--scrolls">
        <DataStatusBuilder
          state={controller.state}
          successWidget={<ListCardResultAnswer answers={controller.data ?? []} />}
        />
      </div>
    </div>
  );
}

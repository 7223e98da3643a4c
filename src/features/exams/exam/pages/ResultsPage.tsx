import './examPages.css';
import { useController } from '@/core/registry/useController';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { ListCardResult } from '../components/ListCardResult';
import { FetchResultsController } from '../state/FetchResultsController';

/** Every exam result of the signed-in student; an empty list leaves the body empty. */
export function ResultsPage() {
  const controller = useController(FetchResultsController, () => new FetchResultsController());
  return (
    <div data-testid="results-page" className="exam-page-frame">
      {AppBars.basic({ title: 'exams_results' }).render()}
      <div className="exam-page-frame__body exam-page-frame__body--padded">
        <DataStatusBuilder
          state={controller.state}
          successWidget={<ListCardResult results={controller.data ?? []} />}
        />
      </div>
    </div>
  );
}

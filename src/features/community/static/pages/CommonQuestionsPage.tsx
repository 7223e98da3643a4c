import { useController } from '@/core/registry/useController';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { ListCardCommonQuestion } from '../components/ListCardCommonQuestion';
import { FetchCommonQuestionsController } from '../state/FetchCommonQuestionsController';
import '../../pageBody.css';
import './CommonQuestionsPage.css';

/** The centre's common questions, each opening its answer. */
export function CommonQuestionsPage() {
  const controller = useController(
    FetchCommonQuestionsController,
    () => new FetchCommonQuestionsController(),
  );
  return (
    <PageFrame header={AppBars.basic({ title: 'common_questions' }).render()} testId="common-questions-page">
      <div className="common-questions-page__gap" />
      <div className="community-page-body">
        <DataStatusBuilder
          state={controller.state}
          successWidget={<ListCardCommonQuestion questions={controller.state.data ?? []} />}
        />
      </div>
    </PageFrame>
  );
}

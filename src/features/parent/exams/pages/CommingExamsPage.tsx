import { useController } from '@/core/registry/useController';
import './CommingExamsPage.css';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { ListCardCommingExam } from '../../shell/components/ListCardCommingExam';
import { FetchChildrenCommingExamsController } from '../state/FetchChildrenCommingExamsController';

/** Every coming exam of the child, fetched at each opening. */
export function CommingExamsPage() {
  const controller = useController(
    FetchChildrenCommingExamsController,
    () => new FetchChildrenCommingExamsController(),
  );
  return (
    <PageFrame header={AppBars.basic({ title: 'comming_exams' }).render()} testId="comming-exams-page">
      <DataStatusBuilder
        state={controller.state}
        successWidget={
          <div className="comming-exams-page__list">
            <ListCardCommingExam exams={controller.state.data ?? []} shrinkWrap={false} />
          </div>
        }
      />
    </PageFrame>
  );
}

import { useController } from '@/core/registry/useController';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import '../components/joinRequests.css';
import { ListCardRequests } from '../components/ListCardRequests';
import { FetchRequestsController } from '../state/FetchRequestsController';

/** The student's join requests, each with its pay button. */
export function RequestsPage() {
  const controller = useController(FetchRequestsController, () => new FetchRequestsController());
  return (
    <PageFrame header={AppBars.basic({ title: 'join_requests' }).render()} testId="requests-page">
      <div className="join-requests-page__body">
        <DataStatusBuilder
          state={controller.state}
          successWidget={<ListCardRequests requests={controller.data ?? []} />}
        />
      </div>
    </PageFrame>
  );
}

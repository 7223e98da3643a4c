import { useController } from '@/core/registry/useController';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import {
  ACCEPT_REQUEST,
  ChangeParentStatusController,
  DECLINE_REQUEST,
} from '../state/ChangeParentStatusController';
import { FetchParentRequestsController } from '../state/FetchParentRequestsController';
import { CardParentRequest } from './CardParentRequest';
import { ParentList } from './ParentList';

/** The "join_requests" tab: the parents asking to be linked. */
export function ListCardParentRequest() {
  const controller = useController(FetchParentRequestsController, () => new FetchParentRequestsController());
  const change = useController(ChangeParentStatusController, () => new ChangeParentStatusController());
  return (
    <DataStatusBuilder
      state={controller.state}
      successWidget={
        <ParentList testId="list-card-parent-request">
          {(controller.state.data ?? []).map((request, index) => (
            <CardParentRequest
              key={itemKey(request.id, index)}
              parent={request}
              onAccept={() => void change.changeStatus(request.id, ACCEPT_REQUEST)}
              onDecline={() => void change.changeStatus(request.id, DECLINE_REQUEST)}
            />
          ))}
        </ParentList>
      }
    />
  );
}

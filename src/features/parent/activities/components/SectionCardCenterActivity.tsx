import { useController } from '@/core/registry/useController';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { FetchCenterActivitiesController } from '../state/FetchCenterActivitiesController';
import { ListCardCenterActivity } from './ListCardCenterActivity';

/** The centre's own activities. */
export function SectionCardCenterActivity() {
  const controller = useController(
    FetchCenterActivitiesController,
    () => new FetchCenterActivitiesController(),
  );
  return (
    <DataStatusBuilder
      state={controller.state}
      successWidget={<ListCardCenterActivity activities={controller.state.data ?? []} />}
    />
  );
}

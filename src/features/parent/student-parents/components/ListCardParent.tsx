import { useController } from '@/core/registry/useController';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { FetchParentsController } from '../state/FetchParentsController';
import { CardParent } from './CardParent';
import { ParentList } from './ParentList';

/** The "current" tab: the parents linked to the student. */
export function ListCardParent() {
  const controller = useController(FetchParentsController, () => new FetchParentsController());
  return (
    <DataStatusBuilder
      state={controller.state}
      successWidget={
        <ParentList testId="list-card-parent">
          {(controller.state.data ?? []).map((parent, index) => (
            <CardParent key={itemKey(parent.id, index)} parent={parent} />
          ))}
        </ParentList>
      }
    />
  );
}

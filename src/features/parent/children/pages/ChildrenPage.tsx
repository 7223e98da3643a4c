import './childrenPages.css';
import { useController } from '@/core/registry/useController';
import { Snap } from '@/core/snap/Snap';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { AddChildrenButton } from '../components/AddChildrenButton';
import { ListCardChildren } from '../components/ListCardChildren';
import type { Children } from '../model/Children';
import { FetchMyChildrensController } from '../state/FetchMyChildrensController';
import { SelectChildrenController } from '../state/SelectChildrenController';
import { AddChildrenPage } from './AddChildrenPage';

/** The parent's children: a tap makes one the active child; the add button asks for another. */
export function ChildrenPage() {
  const controller = useController(FetchMyChildrensController, () => new FetchMyChildrensController());
  const activate = (child: Children) =>
    void Snap.put(SelectChildrenController, () => new SelectChildrenController()).selectChildren(child.id);
  return (
    <PageFrame header={AppBars.basic({ title: 'students' }).render()} testId="children-page">
      <div className="children-page__body">
        <DataStatusBuilder
          state={controller.state}
          successWidget={<ListCardChildren list={controller.state.data ?? []} onTap={activate} />}
        />
        <AddChildrenButton onTap={() => void Snap.to(<AddChildrenPage />)} />
      </div>
    </PageFrame>
  );
}

import { useController } from '@/core/registry/useController';
import './activityPages.css';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { ListCardParentCalling } from '../components/ListCardParentCalling';
import { FetchParentCallingController } from '../state/FetchParentCallingController';

/** The times the centre called the parent in; no calls leave the page empty. */
export function ParentCallingPage() {
  const controller = useController(FetchParentCallingController, () => new FetchParentCallingController());
  const callings = controller.state.data ?? [];
  return (
    <PageFrame header={AppBars.basic({ title: 'parent_calling' }).render()} testId="parent-calling-page">
      <div className="activity-page__body">
        <DataStatusBuilder
          state={controller.state}
          successWidget={callings.length > 0 ? <ListCardParentCalling callings={callings} /> : null}
        />
      </div>
    </PageFrame>
  );
}

import { useController } from '@/core/registry/useController';
import { GridCardLecturer } from '@/features/learning';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { FetchAllLecturersController } from '../state/FetchAllLecturersController';
import '../../pageBody.css';

/** Every lecturer of the centre in a two-column grid. */
export function AllLecturersPage() {
  const controller = useController(FetchAllLecturersController, () => new FetchAllLecturersController());
  const state = controller.state;
  return (
    <PageFrame header={AppBars.basic({ title: 'all_lecturers' }).render()} testId="all-lecturers-page">
      <div className="community-page-body">
        <DataStatusBuilder
          state={state}
          successWidget={state.data !== undefined && <GridCardLecturer lecturers={state.data} />}
        />
      </div>
    </PageFrame>
  );
}

import { useController } from '@/core/registry/useController';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { ListCardChildrenCourse } from '../components/ListCardChildrenCourse';
import { FetchChildrenCoursesController } from '../state/FetchChildrenCoursesController';

/** The active child's courses; also a tab of the parent shell, where it has no back arrow. */
export function ParentChildrenCoursesPage({ isBack = true }: { isBack?: boolean }) {
  // The shell's tab registers it first; the home tile's page then shows the same list.
  const controller = useController(
    FetchChildrenCoursesController,
    () => new FetchChildrenCoursesController(),
  );
  return (
    <PageFrame
      header={AppBars.basic({ title: 'student_courses', isBack }).render()}
      testId="parent-courses-page"
    >
      <DataStatusBuilder
        state={controller.state}
        successWidget={<ListCardChildrenCourse courses={controller.state.data ?? []} />}
      />
    </PageFrame>
  );
}

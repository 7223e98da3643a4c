import { useController } from '@/core/registry/useController';
import type { Course } from '@/shared/learning/domain/Course';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { FetchCourseLiveSessionsController } from '../state/FetchCourseLiveSessionsController';
import { ListCardLiveSession } from './ListCardLiveSession';

/** The course's live sessions, loaded the first time the tab is shown. */
export function LiveSessionsSection({ course }: { course: Course }) {
  const controller = useController(
    FetchCourseLiveSessionsController,
    () => new FetchCourseLiveSessionsController(course.id),
    { reuse: (current) => current.courseId === course.id },
  );
  return (
    <DataStatusBuilder
      state={controller.state}
      successWidget={<ListCardLiveSession sessions={controller.state.data ?? []} />}
    />
  );
}

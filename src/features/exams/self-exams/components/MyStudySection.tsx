import { useController } from '@/core/registry/useController';
import { FetchSelfExamsStudyController } from '../state/FetchSelfExamsStudyController';
import { SelfExamsSection } from './SelfExamsSection';

/** The study list; loads the first time its tab shows. */
export function MyStudySection({ courseId }: { courseId: number }) {
  const controller = useController(
    FetchSelfExamsStudyController,
    () => new FetchSelfExamsStudyController(courseId),
    {
      reuse: (current) => current.courseId === courseId,
    },
  );
  return <SelfExamsSection controller={controller} />;
}

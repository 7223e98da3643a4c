import { useController } from '@/core/registry/useController';
import { FetchSelfExamsController } from '../state/FetchSelfExamsController';
import { SelfExamsSection } from './SelfExamsSection';

/** The test list; loads the first time its tab shows. */
export function MyExamSection({ courseId }: { courseId: number }) {
  const controller = useController(FetchSelfExamsController, () => new FetchSelfExamsController(courseId), {
    reuse: (current) => current.courseId === courseId,
  });
  return <SelfExamsSection controller={controller} />;
}

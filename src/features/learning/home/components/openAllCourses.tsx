import { lazyPage } from '@/core/snap/lazyPage';
import { Snap } from '@/core/snap/Snap';
import type { Subject } from '../model/Subject';
import { FetchSubjectCoursesController } from '../state/FetchSubjectCoursesController';

const AllCoursesPage = lazyPage(() =>
  import('../../catalog/pages/AllCoursesPage').then((m) => m.AllCoursesPage),
);

/** The home's all-courses action: starts the first home subject's courses, then opens the page. */
export function openAllCourses(subjects: readonly Subject[]): void {
  const first = subjects[0];
  if (first) {
    const controller = Snap.put(FetchSubjectCoursesController, () => new FetchSubjectCoursesController());
    void controller.fetchCourses(first);
  }
  void Snap.to(<AllCoursesPage />);
}

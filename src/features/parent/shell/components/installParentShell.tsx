import { lazyPage } from '@/core/snap/lazyPage';
import { PageRegistry } from '@/core/snap/PageRegistry';
import { ShellPages } from '@/features/account/auth/navigation/ShellPages';
import { ParentShellDestinations } from '../pages/ParentShellDestinations';

const ParentCallingPage = lazyPage(() =>
  import('../../activities/pages/ParentCallingPage').then((m) => m.ParentCallingPage),
);
const StudentActivitiesPage = lazyPage(() =>
  import('../../activities/pages/StudentActivitiesPage').then((m) => m.StudentActivitiesPage),
);
const ChildrenExamsPage = lazyPage(() =>
  import('../../exams/pages/ChildrenExamsPage').then((m) => m.ChildrenExamsPage),
);
const CommingExamsPage = lazyPage(() =>
  import('../../exams/pages/CommingExamsPage').then((m) => m.CommingExamsPage),
);
const ParentBasePage = lazyPage(() => import('../pages/ParentBasePage').then((m) => m.ParentBasePage));

/** Signing in as a parent opens this shell. */
export function installParentShell(): void {
  PageRegistry.register(ShellPages.parent, () => <ParentBasePage />);
  ParentShellDestinations.studentActivities = () => <StudentActivitiesPage />;
  ParentShellDestinations.childrenExams = () => <ChildrenExamsPage />;
  ParentShellDestinations.commingExams = () => <CommingExamsPage />;
  ParentShellDestinations.parentCalling = () => <ParentCallingPage />;
}

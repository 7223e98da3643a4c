import { lazyPage } from '../../../core/snap/lazyPage';
import { PageRegistry } from '../../../core/snap/PageRegistry';
import { ShellPages } from '../../auth/navigation/ShellPages';
import { ParentShellDestinations } from './navigation/ParentShellDestinations';

const ParentCallingPage = lazyPage(() =>
  import('../../parent-activities/presentation/pages/ParentCallingPage').then((m) => m.ParentCallingPage),
);
const StudentActivitiesPage = lazyPage(() =>
  import('../../parent-activities/presentation/pages/StudentActivitiesPage').then(
    (m) => m.StudentActivitiesPage,
  ),
);
const ChildrenExamsPage = lazyPage(() =>
  import('../../parent-exams/presentation/pages/ChildrenExamsPage').then((m) => m.ChildrenExamsPage),
);
const CommingExamsPage = lazyPage(() =>
  import('../../parent-exams/presentation/pages/CommingExamsPage').then((m) => m.CommingExamsPage),
);
const ParentBasePage = lazyPage(() => import('./pages/ParentBasePage').then((m) => m.ParentBasePage));

/** Signing in as a parent opens this shell. */
export function installParentShell(): void {
  PageRegistry.register(ShellPages.parent, () => <ParentBasePage />);
  ParentShellDestinations.studentActivities = () => <StudentActivitiesPage />;
  ParentShellDestinations.childrenExams = () => <ChildrenExamsPage />;
  ParentShellDestinations.commingExams = () => <CommingExamsPage />;
  ParentShellDestinations.parentCalling = () => <ParentCallingPage />;
}

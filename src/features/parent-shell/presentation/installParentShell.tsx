import { PageRegistry } from '../../../core/snap/PageRegistry';
import { ShellPages } from '../../auth/navigation/ShellPages';
import { ParentCallingPage } from '../../parent-activities/presentation/pages/ParentCallingPage';
import { StudentActivitiesPage } from '../../parent-activities/presentation/pages/StudentActivitiesPage';
import { ChildrenExamsPage } from '../../parent-exams/presentation/pages/ChildrenExamsPage';
import { CommingExamsPage } from '../../parent-exams/presentation/pages/CommingExamsPage';
import { ParentShellDestinations } from './navigation/ParentShellDestinations';
import { ParentBasePage } from './pages/ParentBasePage';

/** Signing in as a parent opens this shell. */
export function installParentShell(): void {
  PageRegistry.register(ShellPages.parent, () => <ParentBasePage />);
  ParentShellDestinations.studentActivities = () => <StudentActivitiesPage />;
  ParentShellDestinations.childrenExams = () => <ChildrenExamsPage />;
  ParentShellDestinations.commingExams = () => <CommingExamsPage />;
  ParentShellDestinations.parentCalling = () => <ParentCallingPage />;
}

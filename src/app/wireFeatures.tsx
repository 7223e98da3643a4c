import { lazyPage } from '../core/snap/lazyPage';
import { PageRegistry } from '../core/snap/PageRegistry';
import { installUnauthorizedLogout } from '../features/account/auth/logout/state/installUnauthorizedLogout';
import { installAuthPages } from '../features/account/auth/navigation/installAuthPages';
import { ShellPages } from '../features/account/auth/navigation/ShellPages';
import { installEducationRow } from '../features/account/education/components/installEducationRow';
import { installAccountRows } from '../features/account/settings/components/installAccountRows';
import { installLecturersRow } from '../features/community/lecturer/components/installLecturersRow';
import { installHelpRow } from '../features/community/static/components/installHelpRow';
import { installExamPages } from '../features/exams/exam/pages/installExamPages';
import { installSelfExamsPage } from '../features/exams/self-exams/pages/installSelfExamsPage';
import { installJoinRequestsRow } from '../features/learning/join-request/components/installJoinRequestsRow';
import { installParentShell } from '../features/parent/shell/components/installParentShell';
import { SplashPage } from '../features/startup/splash/pages/SplashPage';
import { StarterFacade } from '../features/startup/splash/pages/StarterFacade';
import { SplashController } from '../features/startup/splash/state/SplashController';
import { splashAnimationSlot } from '../shared/app-status/presentation/splashAnimationSlot';
import { starterSlot } from '../shared/app-status/presentation/starterSlot';

const LoginPage = lazyPage(() =>
  import('../features/account/auth/login/pages/LoginPage').then((m) => m.LoginPage),
);
const BasePage = lazyPage(() =>
  import('../features/student-shell/shell/pages/BasePage').then((m) => m.BasePage),
);

/** Hands core and shared code the feature parts they reach without importing features. */
export function wireFeatures(): void {
  PageRegistry.register('login', () => <LoginPage />);
  // The route generator's "/" is the home screen.
  PageRegistry.register('home', () => <SplashPage />);
  PageRegistry.register(ShellPages.student, () => <BasePage />);
  splashAnimationSlot.install(SplashController, () => new SplashController());
  starterSlot.install((settings) => StarterFacade.instance.handleStarter(settings));
  installUnauthorizedLogout();
  installExamPages();
  installSelfExamsPage();
  installAuthPages();
  installEducationRow();
  installJoinRequestsRow();
  installLecturersRow();
  installHelpRow();
  installAccountRows();
  installParentShell();
}

import { lazyPage } from '../core/snap/lazyPage';
import { PageRegistry } from '../core/snap/PageRegistry';
import { installAccountRows } from '../features/account/presentation/installAccountRows';
import { installUnauthorizedLogout } from '../features/auth/logout/presentation/manager/installUnauthorizedLogout';
import { installAuthPages } from '../features/auth/navigation/installAuthPages';
import { ShellPages } from '../features/auth/navigation/ShellPages';
import { installEducationRow } from '../features/education/presentation/installEducationRow';
import { installExamPages } from '../features/exams/presentation/navigation/installExamPages';
import { installSelfExamsPage } from '../features/exams/self-exams/presentation/navigation/installSelfExamsPage';
import { installJoinRequestsRow } from '../features/join-request/presentation/installJoinRequestsRow';
import { installLecturersRow } from '../features/lecturer/presentation/installLecturersRow';
import { installParentShell } from '../features/parent-shell/presentation/installParentShell';
import { SplashController } from '../features/splash/presentation/manager/SplashController';
import { StarterFacade } from '../features/splash/presentation/navigation/StarterFacade';
import { SplashPage } from '../features/splash/presentation/pages/SplashPage';
import { installHelpRow } from '../features/static/presentation/installHelpRow';
import { splashAnimationSlot } from '../shared/app-status/presentation/splashAnimationSlot';
import { starterSlot } from '../shared/app-status/presentation/starterSlot';

const LoginPage = lazyPage(() =>
  import('../features/auth/login/presentation/pages/LoginPage').then((m) => m.LoginPage),
);
const BasePage = lazyPage(() =>
  import('../features/base/presentation/pages/BasePage').then((m) => m.BasePage),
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

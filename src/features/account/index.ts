export { installUnauthorizedLogout } from './auth/logout/state/installUnauthorizedLogout';
export { LogoutController } from './auth/logout/state/LogoutController';
export { BasePageNavigatorHandler } from './auth/navigation/BasePageNavigatorHandler';
export * from './pages';
export { ProfileAppBar } from './profile/components/ProfileAppBar';
export { ProfilePage } from './profile/pages/ProfilePage';
export { openLanguageSheet } from './profile/pages/profileActions';
export { AccountSettingsPage } from './settings/pages/AccountSettingsPage';

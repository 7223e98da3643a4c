export { PostsPage } from './blog/pages/PostsPage';
export { OrganizationInfoPage } from './organization-info/pages/OrganizationInfoPage';
export * from './pages';
export { openAboutAppPage } from './static/pages/openAboutAppPage';
export { openSupportPage } from './static/pages/openSupportPage';

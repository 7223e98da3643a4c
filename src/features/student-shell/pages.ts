import { lazyPage } from '@/core/snap/lazyPage';

// The student's shell, opened at sign-in; it loads on first use.
export const BasePage = lazyPage(() => import('./shell/pages/BasePage').then((m) => m.BasePage));

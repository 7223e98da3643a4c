import { lazyPage } from '@/core/snap/lazyPage';

// The pages of this area that others open; each loads on first use.
export const LoginPage = lazyPage(() => import('./auth/login/pages/LoginPage').then((m) => m.LoginPage));
export const RegisterPage = lazyPage(() =>
  import('./register/pages/RegisterPage').then((m) => m.RegisterPage),
);
export const CheckPhonePage = lazyPage(() =>
  import('./password/pages/CheckPhonePage').then((m) => m.CheckPhonePage),
);
export const VerificationCodePage = lazyPage(() =>
  import('./verification/pages/VerificationCodePage').then((m) => m.VerificationCodePage),
);
export const EducationTypePage = lazyPage(() =>
  import('./education/pages/EducationTypePage').then((m) => m.EducationTypePage),
);
export { DialogQrShow } from './auth/qr/lazyPages';

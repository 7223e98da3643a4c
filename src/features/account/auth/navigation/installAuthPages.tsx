import { lazyPage } from '@/core/snap/lazyPage';
import { AuthPages } from './AuthPages';

const EducationTypePage = lazyPage(() =>
  import('../../education/pages/EducationTypePage').then((m) => m.EducationTypePage),
);
const CheckPhonePage = lazyPage(() =>
  import('../../password/pages/CheckPhonePage').then((m) => m.CheckPhonePage),
);
const RegisterPage = lazyPage(() => import('../../register/pages/RegisterPage').then((m) => m.RegisterPage));
const VerificationCodePage = lazyPage(() =>
  import('../../verification/pages/VerificationCodePage').then((m) => m.VerificationCodePage),
);

/** Plugs the registration, reset, verification and education pages into the sign-in roads. */
export function installAuthPages(): void {
  AuthPages.register = (userType) => <RegisterPage userType={userType} />;
  AuthPages.checkPhone = () => <CheckPhonePage />;
  AuthPages.verificationCode = (phone) => <VerificationCodePage phone={phone} />;
  AuthPages.educationType = () => <EducationTypePage isEdit={false} />;
}

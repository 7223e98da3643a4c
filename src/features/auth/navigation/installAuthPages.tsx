import { EducationTypePage } from '../../education/presentation/pages/EducationTypePage';
import { CheckPhonePage } from '../../password/presentation/pages/CheckPhonePage';
import { RegisterPage } from '../../register/presentation/pages/RegisterPage';
import { VerificationCodePage } from '../../verification/presentation/pages/VerificationCodePage';
import { AuthPages } from './AuthPages';

/** Plugs the registration, reset, verification and education pages into the sign-in roads. */
export function installAuthPages(): void {
  AuthPages.register = (userType) => <RegisterPage userType={userType} />;
  AuthPages.checkPhone = () => <CheckPhonePage />;
  AuthPages.verificationCode = (phone) => <VerificationCodePage phone={phone} />;
  AuthPages.educationType = () => <EducationTypePage isEdit={false} />;
}

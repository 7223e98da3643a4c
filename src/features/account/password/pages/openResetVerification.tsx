import { lazyPage } from '@/core/snap/lazyPage';
import { Snap } from '@/core/snap/Snap';
import { VerificationCodePage } from '../../verification/pages/VerificationCodePage';

const ResetPasswordPage = lazyPage(() => import('./ResetPasswordPage').then((m) => m.ResetPasswordPage));

/** The code page alone; a correct code puts the new-password page in its place, never a shell. */
export function openResetVerification(phone: string): void {
  void Snap.offAll(
    <VerificationCodePage
      phone={phone}
      onVerified={() => void Snap.off(<ResetPasswordPage phone={phone} />)}
    />,
  );
}

import type { User } from '@/shared/user/User';

/** Where a signed-in user goes next. */
export type AfterSignIn = 'verificationCode' | 'shell' | 'educationType';

/**
 * The routing table after a sign-in, first match wins: an unverified phone where the organisation
 * requires it, then the shell for anyone with education information or who is not a student,
 * else the education information.
 */
export function afterSignIn(user: User, phoneVerifyRequired: boolean): AfterSignIn {
  if (phoneVerifyRequired && user.phoneVerify === 0) return 'verificationCode';
  if (user.educationInfoComplete !== 0 || user.userType !== 0) return 'shell';
  return 'educationType';
}

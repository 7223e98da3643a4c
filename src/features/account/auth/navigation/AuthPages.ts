import type { ReactNode } from 'react';

/**
 * Pages of the sign-in roads that other parts of the accounts feature provide (registration,
 * the phone check, the verification code, the education information). Each is set by the module
 * that owns the page; while one is not set, the road to it does nothing.
 */
export const AuthPages: {
  register: ((userType: number) => ReactNode) | null;
  checkPhone: (() => ReactNode) | null;
  verificationCode: ((phone: string) => ReactNode) | null;
  educationType: (() => ReactNode) | null;
} = {
  register: null,
  checkPhone: null,
  verificationCode: null,
  educationType: null,
};

import { createElement, type ReactNode } from 'react';
import { lazyPage } from '@/core/snap/lazyPage';

const ParentsPage = lazyPage(() =>
  import('@/features/parent/student-parents/pages/ParentsPage').then((m) => m.ParentsPage),
);

/**
 * Pages and actions of the profile rows that other features own. Each is set by the module that
 * builds it; while one is not set, its row is left out of the profile.
 */
export const ProfileDestinations: {
  accountSettings: (() => ReactNode) | null;
  /** The education information, opened for editing. */
  educationSettings: (() => ReactNode) | null;
  changePassword: (() => ReactNode) | null;
  parents: (() => ReactNode) | null;
  lecturers: (() => ReactNode) | null;
  results: (() => ReactNode) | null;
  joinRequests: (() => ReactNode) | null;
  help: (() => ReactNode) | null;
  /** Runs once the deletion is confirmed. */
  deleteAccount: (() => void) | null;
} = {
  accountSettings: null,
  educationSettings: null,
  changePassword: null,
  parents: () => createElement(ParentsPage),
  lecturers: null,
  results: null,
  joinRequests: null,
  help: null,
  deleteAccount: null,
};

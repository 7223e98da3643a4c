import type { ReactNode } from 'react';
import { Snap } from '@/core/snap/Snap';
import type { Lecturer } from '@/shared/learning/domain/Lecturer';

/**
 * Pages opened from where they cannot be imported: pages of a higher area (the profile's rows, the
 * course's exams and lecturers, the shells), and the pages of the sign-in roads, which lead to one
 * another. app/ fills the table with the lazy pages at start-up; everything else imports pages
 * directly.
 */
export interface PageTable {
  login: () => ReactNode;
  /** Registration as a student (0) or a parent (1). */
  register: (userType: number) => ReactNode;
  /** The phone check that starts a password reset. */
  checkPhone: () => ReactNode;
  verificationCode: (phone: string) => ReactNode;
  /** The education information asked after a student's sign-in. */
  educationType: () => ReactNode;
  studentShell: () => ReactNode;
  parentShell: () => ReactNode;
  /** The student's parents and parent requests. */
  parents: () => ReactNode;
  allLecturers: () => ReactNode;
  lecturer: (lecturer: Lecturer) => ReactNode;
  /** The student's exam results. */
  results: () => ReactNode;
  joinRequests: () => ReactNode;
  support: () => ReactNode;
  /** A course's practice exams. */
  selfExams: (courseId: number) => ReactNode;
  examDetails: (examId: number) => ReactNode;
  liveSession: () => ReactNode;
}

export type PageName = keyof PageTable;

const table: Partial<PageTable> = {};

function build<K extends PageName>(name: K, args: Parameters<PageTable[K]>): ReactNode | undefined {
  const page = table[name] as ((...a: Parameters<PageTable[K]>) => ReactNode) | undefined;
  if (!page && import.meta.env.DEV) console.warn(`No page "${name}" in the page table`);
  return page?.(...args);
}

export const pageTable = {
  /** Sets these pages; app/ gives them all at start-up, a test the ones it reaches. */
  install(pages: Partial<PageTable>): void {
    Object.assign(table, pages);
  },

  /** Forgets every page; for tests. */
  clear(): void {
    for (const name of Object.keys(table) as PageName[]) delete table[name];
  },

  /** Pushes the page; nothing happens while it is not in the table. */
  open<K extends PageName>(name: K, ...args: Parameters<PageTable[K]>): void {
    const page = build(name, args);
    if (page !== undefined) void Snap.to(page);
  },

  /** Replaces every route by the page; nothing happens while it is not in the table. */
  openOnly<K extends PageName>(name: K, ...args: Parameters<PageTable[K]>): void {
    const page = build(name, args);
    if (page !== undefined) void Snap.offAll(page);
  },
};

import type { ReactNode } from 'react';

type PageBuilder = (() => ReactNode) | null;

/**
 * Pages of the parent section that other features provide; each stays null (its tile, link or
 * row does nothing) until that feature sets it at start-up.
 */
export const ParentShellDestinations: {
  studentActivities: PageBuilder;
  childrenExams: PageBuilder;
  commingExams: PageBuilder;
  parentCalling: PageBuilder;
} = {
  studentActivities: null,
  childrenExams: null,
  commingExams: null,
  parentCalling: null,
};

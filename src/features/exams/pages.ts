import { lazyPage } from '@/core/snap/lazyPage';

// The pages of this area that others open; each loads on first use.
export { ExamDetailsPage } from './exam/pages/lazyPages';
export const ResultsPage = lazyPage(() => import('./exam/pages/ResultsPage').then((m) => m.ResultsPage));
export const SelfExamsPage = lazyPage(() =>
  import('./self-exams/pages/SelfExamsPage').then((m) => m.SelfExamsPage),
);
export const LiveSessionPage = lazyPage(() =>
  import('./live/LiveSessionPage').then((m) => m.LiveSessionPage),
);

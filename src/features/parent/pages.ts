import { lazyPage } from '@/core/snap/lazyPage';

// The pages of this area that others open; each loads on first use.
export const ParentBasePage = lazyPage(() =>
  import('./shell/pages/ParentBasePage').then((m) => m.ParentBasePage),
);
export const ParentsPage = lazyPage(() =>
  import('./student-parents/pages/ParentsPage').then((m) => m.ParentsPage),
);

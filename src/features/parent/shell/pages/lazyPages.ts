import { lazyPage } from '@/core/snap/lazyPage';

/** Pages the parent's home and menu open; their code loads on first use. */
export const ParentCallingPage = lazyPage(() =>
  import('../../activities/pages/ParentCallingPage').then((m) => m.ParentCallingPage),
);
export const StudentActivitiesPage = lazyPage(() =>
  import('../../activities/pages/StudentActivitiesPage').then((m) => m.StudentActivitiesPage),
);
export const ChildrenExamsPage = lazyPage(() =>
  import('../../exams/pages/ChildrenExamsPage').then((m) => m.ChildrenExamsPage),
);
export const CommingExamsPage = lazyPage(() =>
  import('../../exams/pages/CommingExamsPage').then((m) => m.CommingExamsPage),
);

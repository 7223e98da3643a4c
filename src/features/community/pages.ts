import { lazyPage } from '@/core/snap/lazyPage';

// The pages of this area that others open; each loads on first use.
export const AllLecturersPage = lazyPage(() =>
  import('./lecturer/pages/AllLecturersPage').then((m) => m.AllLecturersPage),
);
export const LecturerPage = lazyPage(() =>
  import('./lecturer/pages/LecturerPage').then((m) => m.LecturerPage),
);
export const SupportPage = lazyPage(() => import('./static/pages/SupportPage').then((m) => m.SupportPage));

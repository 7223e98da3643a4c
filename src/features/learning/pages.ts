import { lazyPage } from '@/core/snap/lazyPage';

// The pages of this area that others open; each loads on first use.
export const RequestsPage = lazyPage(() =>
  import('./join-request/pages/RequestsPage').then((m) => m.RequestsPage),
);
export { VideoPlayerPage } from './video/pages/lazyPages';

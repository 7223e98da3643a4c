import { lazyPage } from '@/core/snap/lazyPage';

/** Pages of this feature opened from other features; their code loads on first use. */
export const VideoPlayerPage = lazyPage(() => import('./VideoPlayerPage').then((m) => m.VideoPlayerPage));

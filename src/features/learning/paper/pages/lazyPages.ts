import { lazyPage } from '@/core/snap/lazyPage';

/** Pages of this feature opened from other features; their code loads on first use. */
export const PdfViewerPage = lazyPage(() => import('./PdfViewerPage').then((m) => m.PdfViewerPage));

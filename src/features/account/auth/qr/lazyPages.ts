import { lazyPage } from '@/core/snap/lazyPage';

/** The code dialog carries the QR generator; it loads when the dialog first opens. */
export const DialogQrShow = lazyPage(() => import('./DialogQrShow').then((m) => m.DialogQrShow));

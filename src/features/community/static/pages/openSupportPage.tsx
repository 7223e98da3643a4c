import { lazyPage } from '@/core/snap/lazyPage';
import { Snap } from '@/core/snap/Snap';

const SupportPage = lazyPage(() => import('./SupportPage').then((m) => m.SupportPage));

/** The profile's help row and the parent menu's support row. */
export function openSupportPage(): void {
  void Snap.to(<SupportPage />);
}

import { lazyPage } from '@/core/snap/lazyPage';
import { Snap } from '@/core/snap/Snap';

const AboutAppPage = lazyPage(() => import('./AboutAppPage').then((m) => m.AboutAppPage));

/** The parent menu's about row. */
export function openAboutAppPage(): void {
  void Snap.to(<AboutAppPage />);
}

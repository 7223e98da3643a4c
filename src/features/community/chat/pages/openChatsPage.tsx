import { lazyPage } from '@/core/snap/lazyPage';
import { Snap } from '@/core/snap/Snap';

const ChatsPage = lazyPage(() => import('./ChatsPage').then((m) => m.ChatsPage));

/** The lecturer page's chat action. */
export function openChatsPage(): void {
  void Snap.to(<ChatsPage />);
}

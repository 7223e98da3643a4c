import { lazyPage } from '@/core/snap/lazyPage';
import { Snap } from '@/core/snap/Snap';
import type { Session } from '@/shared/learning/domain/Session';

const SessionPage = lazyPage(() => import('./SessionPage').then((m) => m.SessionPage));

/** What a session card does when opened. */
export function openSessionPage(session: Session): void {
  void Snap.to(<SessionPage session={session} />);
}

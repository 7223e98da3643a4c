import type { ReactNode } from 'react';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { PageRegistry } from '@/core/snap/PageRegistry';
import { Snap } from '@/core/snap/Snap';
import { GuestCache } from '@/shared/caches/GuestCache';
import { UserCache } from '@/shared/caches/UserCache';
import { LogoutController } from '../../auth/logout/state/LogoutController';
import { DialogYesNo } from '../components/DialogYesNo';
import { SheetLanguage } from '../components/SheetLanguage';

/** Pushes a page another feature provides; null while it provides none. */
export function opener(build: (() => ReactNode) | null): (() => void) | null {
  return build === null ? null : () => void Snap.to(build());
}

/** Asks first; "yes" runs the action, "no" only closes the question. */
export function confirm(title: string, subTitle: string, onYes: () => void): void {
  void Snap.dialog(<DialogYesNo title={title} subTitle={subTitle} onYes={onYes} onNo={() => Snap.back()} />);
}

export function confirmLogout(): void {
  confirm('are_you_sure_logout', 'confirm_logout', () => {
    const logout = controllerRegistry.put(LogoutController, () => new LogoutController());
    void logout.logout();
  });
}

export function openLanguageSheet(): void {
  void Snap.bottomSheet(<SheetLanguage />);
}

/** A guest leaves without a request: the guest session simply ends here. */
export function guestBackToLogin(): void {
  GuestCache.instance.setNotGuest();
  UserCache.instance.logout();
  PageRegistry.offAllTo('login');
}

import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { Snap } from '@/core/snap/Snap';
import { GuestCache } from '@/shared/caches/GuestCache';
import { UserCache } from '@/shared/caches/UserCache';
import { pageTable } from '@/shared/navigation/pageTable';
import { LogoutController } from '../../auth/logout/state/LogoutController';
import { DialogYesNo } from '../components/DialogYesNo';
import { SheetLanguage } from '../components/SheetLanguage';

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
  pageTable.openOnly('login');
}

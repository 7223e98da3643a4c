import { ReactiveController } from '@/core/registry/ReactiveController';
import { Snap } from '@/core/snap/Snap';
import { AuthPages } from '../../navigation/AuthPages';

/** The type a newcomer registers as: 0 student, 1 parent. */
export class UserTypeController extends ReactiveController {
  userType = 0;

  setUserType(type: number): void {
    this.userType = type;
    this.notify();
  }

  /** Opens the registration on top, so going back returns here. */
  submit(userType: number): void {
    const page = AuthPages.register?.(userType);
    if (page !== undefined) void Snap.to(page);
  }
}

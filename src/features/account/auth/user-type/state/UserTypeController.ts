import { ReactiveController } from '@/core/registry/ReactiveController';
import { pageTable } from '@/shared/navigation/pageTable';

/** The type a newcomer registers as: 0 student, 1 parent. */
export class UserTypeController extends ReactiveController {
  userType = 0;

  setUserType(type: number): void {
    this.userType = type;
    this.notify();
  }

  /** Opens the registration on top, so going back returns here. */
  submit(userType: number): void {
    pageTable.open('register', userType);
  }
}

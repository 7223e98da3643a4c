import { Params, type ParamValue } from '@/core/state/Params';

/** "change_password": the current password and the new one. */
export class ChangePasswordParams extends Params {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
  ) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    return { old_password: this.oldPassword, new_password: this.newPassword };
  }
}

import { Params, type ParamValue } from '@/core/state/Params';

/** "reset_password": the verified phone and the new password; the confirmation never travels. */
export class ResetPasswordParams extends Params {
  constructor(
    readonly phone: string,
    readonly password: string,
  ) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    return { phone: this.phone, password: this.password };
  }
}

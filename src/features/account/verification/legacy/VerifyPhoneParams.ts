import { Params, type ParamValue } from '@/core/state/Params';

/** "verify_phone": the phone and the code as typed, also when shorter than six digits. */
export class VerifyPhoneParams extends Params {
  constructor(
    readonly phone: string,
    readonly verificationCode: string,
  ) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    return { phone: this.phone, verification_code: this.verificationCode };
  }
}

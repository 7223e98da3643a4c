import { Params, type ParamValue } from '@/core/state/Params';

/** "send_code": the phone travels, since on the reset road no token names the user. */
export class SendCodeParams extends Params {
  constructor(readonly phone: string) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    return { phone: this.phone };
  }
}

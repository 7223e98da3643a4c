import { Params, type ParamValue } from '@/core/state/Params';

/** "check_phone": the phone as typed. */
export class CheckPhoneParams extends Params {
  constructor(readonly phone: string) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    return { phone: this.phone };
  }
}

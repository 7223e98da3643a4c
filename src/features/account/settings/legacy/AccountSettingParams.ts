import { Params, type ParamValue } from '@/core/state/Params';

/** "edit_account": the name and the phone as stored. */
export class AccountSettingParams extends Params {
  constructor(
    readonly name: string,
    readonly phone: string,
  ) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    return { name: this.name, phone: this.phone };
  }
}

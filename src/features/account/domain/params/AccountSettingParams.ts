import { Params, type ParamValue } from '../../../../core/state/Params';

/** "edit_account": the name, the phone as stored, and a new picture only when one was chosen. */
export class AccountSettingParams extends Params {
  constructor(
    readonly name: string,
    readonly phone: string,
    readonly image: File | null = null,
  ) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    const body: Record<string, ParamValue> = { name: this.name, phone: this.phone };
    if (this.image !== null) body.image = this.image;
    return body;
  }
}

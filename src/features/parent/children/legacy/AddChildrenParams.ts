import { Params, type ParamValue } from '@/core/state/Params';

/** Asks to link a student by his code, exactly as typed. */
export class AddChildrenParams extends Params {
  constructor(
    readonly code: string,
    readonly parentTypeId: number,
  ) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    return { code: this.code, parent_type_id: this.parentTypeId };
  }
}

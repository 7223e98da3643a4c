import { Params, type ParamValue } from '@/core/state/Params';

/** A support message: the problem type travels by its id. */
export class SendSupportMessageParams extends Params {
  constructor(
    readonly phone: string,
    readonly problemTypeId: number,
    readonly message: string,
  ) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    return { phone: this.phone, problem_type_id: this.problemTypeId, message: this.message };
  }
}

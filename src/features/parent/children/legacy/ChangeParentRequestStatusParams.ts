import { Params, type ParamValue } from '@/core/state/Params';

/** "status" "1" accepts the request, "0" declines it. */
export class ChangeParentRequestStatusParams extends Params {
  constructor(
    readonly requestId: string,
    readonly status: string,
  ) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    return { request_id: this.requestId, status: this.status };
  }
}

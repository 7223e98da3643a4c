import { Params, type ParamValue } from '@/core/state/Params';

export class FetchSessionContentParams extends Params {
  constructor(readonly sessionId: number) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    return { session_id: this.sessionId };
  }
}

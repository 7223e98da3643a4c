import { Params, type ParamValue } from '@/core/state/Params';

export class SendReceiptParams extends Params {
  constructor(
    readonly requestId: number,
    /** The picture of the receipt; none sends the id alone. */
    readonly receipt: File | null,
  ) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    const body: Record<string, ParamValue> = { request_id: this.requestId };
    if (this.receipt) body.receipt = this.receipt;
    return body;
  }
}

import { Params, type ParamValue } from '@/core/state/Params';

export class TrackEntryParams extends Params {
  /** 1 when the app comes to the front or leaves for good, 0 when it goes to the background. */
  constructor(readonly type: number) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    return { type: this.type };
  }
}

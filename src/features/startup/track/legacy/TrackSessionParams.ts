import { Params, type ParamValue } from '@/core/state/Params';

export class TrackSessionParams extends Params {
  constructor(
    readonly sessionId: number,
    /** 1 while the video plays, 0 when it stops. */
    readonly status: number,
    /** The playing position in whole seconds. */
    readonly seconds: number,
    /** The watched fraction as decimal text. */
    readonly completePercentage: string,
  ) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    return {
      session_id: this.sessionId,
      status: this.status,
      seconds: this.seconds,
      complete_percentage: this.completePercentage,
    };
  }
}

import { Params, type ParamValue } from '@/core/state/Params';

export class FetchLessonSessionAndExamsParams extends Params {
  constructor(readonly lessonId: number) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    return { lesson_id: this.lessonId };
  }
}

import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';
import type { VideoData } from '@/shared/learning/domain/VideoData';

/** The explanation of a question's answer. */
export class AnswerExplain extends ValueRecord {
  declare readonly answerDescription: string;
  declare readonly answerImage: string;
  declare readonly answerVideo: VideoData | null;
  declare readonly audioFile: string;

  constructor(fields: FieldsOf<AnswerExplain>) {
    super();
    Object.assign(this, fields);
  }
}

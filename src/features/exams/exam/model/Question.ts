import { type FieldsOf, ValueRecord, valueEquals } from '@/shared/learning/domain/ValueRecord';
import type { Answer } from './Answer';
import type { AnswerExplain } from './AnswerExplain';

/** One exam question with its choices. */
export class Question extends ValueRecord {
  declare readonly id: number;
  declare readonly title: string;
  declare readonly image: string;
  declare readonly type: number;
  declare readonly imageRequired: number;
  declare readonly grade: string;
  declare readonly timeRequired: number;
  declare readonly time: number;
  declare readonly answers: Answer[];
  /** The chosen answer was posted and accepted. */
  declare answered: boolean;
  /** An answer has been chosen. */
  declare selected: boolean;
  declare readonly explain: AnswerExplain | null;
  /** 1 plain text, 3 HTML, anything else not shown. */
  declare readonly textType: number;

  constructor(fields: FieldsOf<Question>) {
    super();
    Object.assign(this, fields);
  }

  // The very same answer list counts, not an equal copy; the posted mark is working state.
  override equals(other: unknown): boolean {
    return (
      other instanceof Question &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.textType === this.textType &&
      other.title === this.title &&
      other.image === this.image &&
      other.type === this.type &&
      other.imageRequired === this.imageRequired &&
      other.grade === this.grade &&
      other.timeRequired === this.timeRequired &&
      other.time === this.time &&
      valueEquals(other.explain, this.explain) &&
      other.selected === this.selected &&
      other.answers === this.answers
    );
  }
}

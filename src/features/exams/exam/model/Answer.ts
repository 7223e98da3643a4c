import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';

/** One choice of a question. */
export class Answer extends ValueRecord {
  declare readonly id: number;
  declare readonly title: string;
  /** 1 marks the correct choice. */
  declare readonly isCorrect: number;
  declare readonly image: string;
  /** The chosen answer of its question; changed while the exam runs. */
  declare choose: boolean;
  /** 1 plain text, 3 HTML, anything else not shown. */
  declare readonly textType: number;

  constructor(fields: FieldsOf<Answer>) {
    super();
    Object.assign(this, fields);
  }

  // Whether it is chosen is working state, not part of the record.
  override equals(other: unknown): boolean {
    return (
      other instanceof Answer &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.textType === this.textType &&
      other.title === this.title &&
      other.isCorrect === this.isCorrect &&
      other.image === this.image
    );
  }
}

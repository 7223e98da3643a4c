import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';

/** One step of a lecturer's career. */
export class Experience extends ValueRecord {
  declare readonly id: number;
  /** Address of the step's picture. */
  declare readonly image: string;
  declare readonly title: string;
  /** Shown as the backend wrote it. */
  declare readonly date: string;
  declare readonly features: readonly string[];

  constructor(fields: FieldsOf<Experience>) {
    super();
    Object.assign(this, fields);
  }
}

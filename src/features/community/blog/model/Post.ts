import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';

/** One of the centre's posts. */
export class Post extends ValueRecord {
  declare readonly id: number;
  declare readonly content: string;
  /** The post's own pictures; no view shows them yet. */
  declare readonly images: string[];
  /** The time text under the author's name, as the backend writes it. */
  declare readonly duration: string;
  /** The author's name. */
  declare readonly name: string;
  /** The author's picture. */
  declare readonly image: string;

  constructor(fields: FieldsOf<Post>) {
    super();
    Object.assign(this, fields);
  }
}

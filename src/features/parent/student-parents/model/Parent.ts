import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';

/** A parent as a student sees him: linked, or asking to be linked. */
export class Parent extends ValueRecord {
  /** The parent's id when linked; the request's id in a pending request. */
  declare readonly id: number;
  declare readonly phone: string;
  declare readonly name: string;
  /** The backend's label for the kind of parent, shown as it comes. */
  declare readonly parentType: string;
  declare readonly code: string;

  constructor(fields: FieldsOf<Parent>) {
    super();
    Object.assign(this, fields);
  }
}

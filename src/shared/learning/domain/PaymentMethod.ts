import { type FieldsOf, ValueRecord } from './ValueRecord';

export class PaymentMethod extends ValueRecord {
  declare readonly id: number;
  declare readonly title: string;
  /** Shown under the title when not empty. */
  declare readonly subtitle: string;
  declare readonly paymentType: number;
  /** Set while the student has this method picked. */
  declare isActive: boolean;

  constructor(fields: FieldsOf<PaymentMethod>) {
    super();
    Object.assign(this, fields);
  }
}

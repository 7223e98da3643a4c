import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';

/** One payment of the active child. */
export class ParentPaymentDetails extends ValueRecord {
  declare readonly id: number;
  declare readonly paymentFor: string;
  declare readonly amount: string;
  declare readonly remaining: string;
  declare readonly paid: string;
  declare readonly date: string;
  declare readonly description: string;
  declare readonly state: number;

  constructor(fields: FieldsOf<ParentPaymentDetails>) {
    super();
    Object.assign(this, fields);
  }
}

import { type FieldsOf, ValueRecord } from '../../learning/domain/ValueRecord';

/** The centre's contact channels. */
export class ContactData extends ValueRecord {
  declare phone: string;
  declare whatsApp: string;
  declare messenger: string;

  constructor(fields: FieldsOf<ContactData>) {
    super();
    Object.assign(this, fields);
  }
}

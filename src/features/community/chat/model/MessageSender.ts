import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';

/** Who wrote a message; only the kind is shown. */
export class MessageSender extends ValueRecord {
  /** 1: the student's own side of the chat. */
  declare readonly kind: number;
  declare readonly name: string;
  declare readonly image: string;

  constructor(fields: FieldsOf<MessageSender>) {
    super();
    Object.assign(this, fields);
  }
}

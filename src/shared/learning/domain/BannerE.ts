import { type FieldsOf, ValueRecord } from './ValueRecord';

export class BannerE extends ValueRecord {
  declare readonly id: number;
  /** Address of the banner picture. */
  declare readonly image: string;
  /** Web address opened on a tap; empty means the banner has no link. */
  declare readonly link: string;

  constructor(fields: FieldsOf<BannerE>) {
    super();
    Object.assign(this, fields);
  }
}

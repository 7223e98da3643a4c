import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';
import type { Branch } from './Branch';

/** The centre's own page: pictures, texts, intro video link and branches. */
export class OrganizationInfo extends ValueRecord {
  /** Gallery picture addresses. */
  declare readonly images: string[];
  declare readonly logo: string;
  declare readonly cover: string;
  /** A YouTube address or a bare video id; anything else shows no intro video. */
  declare readonly videoLink: string;
  declare readonly shortDescription: string;
  declare readonly longDescription: string;
  declare readonly name: string;
  declare readonly branches: Branch[];

  constructor(fields: FieldsOf<OrganizationInfo>) {
    super();
    Object.assign(this, fields);
  }
}

import { type JsonMap, readList, readRecord, readText, readValueList } from '@/core/utils/json';
import { ContactDataModel } from '@/shared/app-status/data/ContactDataModel';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import { BranchModel } from './BranchModel';
import { OrganizationInfo } from './OrganizationInfo';

/** A gallery entry in its text form: the backend may send numbers. */
function pictureText(item: unknown): string {
  if (typeof item === 'string') return item;
  if (item === null || item === undefined) return '';
  if (typeof item === 'number' || typeof item === 'boolean') return String(item);
  return JSON.stringify(item) ?? '';
}

export class OrganizationInfoModel extends OrganizationInfo {
  static fromMap(this: void, map: JsonMap): OrganizationInfoModel {
    // The page shows no contact data; the block must still be well formed.
    readRecord<ContactDataModel | null>(map, 'contact_data', ContactDataModel.fromJson, () => null);
    return new OrganizationInfoModel({
      images: readValueList(map, 'images_gallery', pictureText),
      logo: readText(map, 'logo'),
      cover: readText(map, 'cover'),
      videoLink: readText(map, 'video_link'),
      shortDescription: readText(map, 'short_description'),
      longDescription: readText(map, 'long_description'),
      name: readText(map, 'name'),
      branches: readList(map, 'branches', BranchModel.fromMap),
    });
  }
}

/** The reply of "fetch_organization_info". */
export const readOrganizationInfo = readDataRecord(OrganizationInfoModel.fromMap);

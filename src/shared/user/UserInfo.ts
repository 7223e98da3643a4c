/*
 * Holds eight pairs of id and title describing a student's education, together with the table that
 * ties each field to its JSON key. The table drives comparison and writing here, and reading in
 * the model subclass, so those three cannot disagree on a key. Instances are read-only and fill
 * unset fields with 0 or an empty title.
 */
import type { JsonMap } from '../../core/utils/json/JsonMap';

/**
 * A field added here also needs a row in the key table. The compiler does not ask for the row, and
 * without it the field would be skipped when comparing, writing and reading. Its name matters too:
 * the reader treats names ending in "Id" as integers and the others as text.
 */
export interface UserInfoFields {
  educationTypeId: number;
  educationTypeTitle: string;
  universityId: number;
  universityTitle: string;
  facultyId: number;
  facultyTitle: string;
  departmentId: number;
  departmentTitle: string;
  levelId: number;
  levelTitle: string;
  educationBasicTypeId: number;
  educationBasicTypeTitle: string;
  stageId: number;
  stageTitle: string;
  yearId: number;
  yearTitle: string;
}

/** Each field with its JSON key, in the order of the record. */
export const USER_INFO_KEYS: ReadonlyArray<readonly [keyof UserInfoFields, string]> = [
  ['educationTypeId', 'education_type_id'],
  ['educationTypeTitle', 'education_type_title'],
  ['universityId', 'university_id'],
  ['universityTitle', 'university_title'],
  ['facultyId', 'faculty_id'],
  ['facultyTitle', 'faculty_title'],
  ['departmentId', 'department_id'],
  ['departmentTitle', 'department_title'],
  ['levelId', 'level_id'],
  ['levelTitle', 'level_title'],
  ['educationBasicTypeId', 'education_basic_type_id'],
  ['educationBasicTypeTitle', 'education_basic_type_title'],
  ['stageId', 'stage_id'],
  ['stageTitle', 'stage_title'],
  ['yearId', 'year_id'],
  ['yearTitle', 'year_title'],
];

/** A student's education information. */
export class UserInfo implements UserInfoFields {
  readonly educationTypeId: number;
  readonly educationTypeTitle: string;
  readonly universityId: number;
  readonly universityTitle: string;
  readonly facultyId: number;
  readonly facultyTitle: string;
  readonly departmentId: number;
  readonly departmentTitle: string;
  readonly levelId: number;
  readonly levelTitle: string;
  readonly educationBasicTypeId: number;
  readonly educationBasicTypeTitle: string;
  readonly stageId: number;
  readonly stageTitle: string;
  readonly yearId: number;
  readonly yearTitle: string;

  /**
   * Null and undefined fall back to the default, while a given "0" title is kept; that is how the
   * null object gets its distinct titles.
   */
  constructor(fields: Partial<UserInfoFields> = {}) {
    this.educationTypeId = fields.educationTypeId ?? 0;
    this.educationTypeTitle = fields.educationTypeTitle ?? '';
    this.universityId = fields.universityId ?? 0;
    this.universityTitle = fields.universityTitle ?? '';
    this.facultyId = fields.facultyId ?? 0;
    this.facultyTitle = fields.facultyTitle ?? '';
    this.departmentId = fields.departmentId ?? 0;
    this.departmentTitle = fields.departmentTitle ?? '';
    this.levelId = fields.levelId ?? 0;
    this.levelTitle = fields.levelTitle ?? '';
    this.educationBasicTypeId = fields.educationBasicTypeId ?? 0;
    this.educationBasicTypeTitle = fields.educationBasicTypeTitle ?? '';
    this.stageId = fields.stageId ?? 0;
    this.stageTitle = fields.stageTitle ?? '';
    this.yearId = fields.yearId ?? 0;
    this.yearTitle = fields.yearTitle ?? '';
  }

  /** Compared by value, whatever the subclass. */
  equals(other: UserInfo): boolean {
    // Stops at the first differing field. The class is not looked at, so a plain instance equals a
    // model read from an empty map.
    return USER_INFO_KEYS.every(([field]) => this[field] === other[field]);
  }

  toMap(): JsonMap {
    const map: JsonMap = {};
    // Every row is written, defaults included, so the map has 16 keys in table order; a yearId of
    // 2 becomes year_id: 2.
    for (const [field, key] of USER_INFO_KEYS) map[key] = this[field];
    return map;
  }
}

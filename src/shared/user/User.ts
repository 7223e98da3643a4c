/*
 * Models the account record of the signed-in person and converts it to and from its map form.
 * Reading runs from fromMap through readUserFields, which takes each key with a type-checking
 * reader, to the constructor, which supplies defaults for whatever is left out. toMap writes the
 * same keys back, except that the education part depends on the user type. The fields are
 * read-only, so a change means building a new user.
 */
import type { JsonMap } from '../../core/utils/json/JsonMap';
import { readInt } from '../../core/utils/json/readInt';
import { readRecord } from '../../core/utils/json/readRecord';
import { readText } from '../../core/utils/json/readText';
import { NullUserInfo } from './NullUserInfo';
import type { UserInfo } from './UserInfo';
import { UserInfoModel } from './UserInfoModel';

/**
 * The plain shape shared by the reader, the constructor and the class; a new field has to be added
 * to all of them, and to equals and toMap as well, or it is lost on storing or ignored in
 * comparison.
 */
export interface UserFields {
  id: number;
  name: string;
  phone: string;
  email: string;
  apiToken: string;
  phoneVerify: number;
  status: number;
  image: string;
  educationInfoComplete: number;
  parentChildrenRequests: number;
  parentChildren: number;
  /** 0 student, 1 parent */
  userType: number;
  code: string;
  userInfo: UserInfo;
}

/** The fields of a user map, read in the record's own key order. */
export function readUserFields(map: JsonMap): UserFields {
  // The readers throw on a wrong type, so with several bad values the first one in this order is
  // the one reported. An absent key gives 0 or an empty text instead.
  const id = readInt(map, 'id');
  const name = readText(map, 'name');
  const phone = readText(map, 'phone');
  const email = readText(map, 'email');
  const code = readText(map, 'code');
  const apiToken = readText(map, 'api_token');
  const phoneVerify = readInt(map, 'verify_phone');
  const status = readInt(map, 'status');
  const educationInfoComplete = readInt(map, 'complete_info');
  const parentChildrenRequests = readInt(map, 'parent_children_requests');
  const parentChildren = readInt(map, 'parent_children');
  const image = readText(map, 'image');
  const userType = readInt(map, 'type');
  // Both an absent key and an explicit null lead to the NullUserInfo, while a value that is not a
  // record, such as a list, throws.
  const userInfo = readRecord<UserInfo>(
    map,
    'user_info',
    (info) => UserInfoModel.fromMap(info),
    () => new NullUserInfo(),
  );
  return {
    id,
    name,
    phone,
    email,
    apiToken,
    phoneVerify,
    status,
    image,
    educationInfoComplete,
    parentChildrenRequests,
    parentChildren,
    userType,
    code,
    userInfo,
  };
}

/** The signed-in user. */
export class User implements UserFields {
  readonly id: number;
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly apiToken: string;
  readonly phoneVerify: number;
  readonly status: number;
  readonly image: string;
  readonly educationInfoComplete: number;
  readonly parentChildrenRequests: number;
  readonly parentChildren: number;
  readonly userType: number;
  readonly code: string;
  readonly userInfo: UserInfo;

  /**
   * Only undefined and null are replaced by a default; a 0 or an empty text that was passed in is
   * kept. Calling it with no argument gives the empty user, with id 0 and type 0.
   */
  constructor(fields: Partial<UserFields> = {}) {
    this.id = fields.id ?? 0;
    this.name = fields.name ?? '';
    this.phone = fields.phone ?? '';
    this.email = fields.email ?? '';
    this.apiToken = fields.apiToken ?? '';
    this.phoneVerify = fields.phoneVerify ?? 0;
    this.status = fields.status ?? 0;
    this.image = fields.image ?? '';
    this.educationInfoComplete = fields.educationInfoComplete ?? 0;
    this.parentChildrenRequests = fields.parentChildrenRequests ?? 0;
    this.parentChildren = fields.parentChildren ?? 0;
    this.userType = fields.userType ?? 0;
    this.code = fields.code ?? '';
    this.userInfo = fields.userInfo ?? new NullUserInfo();
  }

  /** Throws on a value of the wrong type; no number is parsed from text. */
  static fromMap(map: JsonMap): User {
    return new User(readUserFields(map));
  }

  /** Compared by value over every field. */
  equals(other: User): boolean {
    // The education part is compared by its values, so a NullUserInfo equals a model that was read
    // back with the same "0" titles. A parent holding other education values does not equal its
    // own stored copy, since toMap leaves them out.
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.phone === other.phone &&
      this.email === other.email &&
      this.apiToken === other.apiToken &&
      this.phoneVerify === other.phoneVerify &&
      this.status === other.status &&
      this.image === other.image &&
      this.educationInfoComplete === other.educationInfoComplete &&
      this.parentChildrenRequests === other.parentChildrenRequests &&
      this.parentChildren === other.parentChildren &&
      this.userType === other.userType &&
      this.code === other.code &&
      this.userInfo.equals(other.userInfo)
    );
  }

  /** The stored form; only a student's record carries "user_info". */
  toMap(): JsonMap {
    // The keys are written in a fixed order that differs from the reading order above, with code
    // after image; a test pins it.
    const map: JsonMap = {
      id: this.id,
      name: this.name,
      phone: this.phone,
      email: this.email,
      api_token: this.apiToken,
      verify_phone: this.phoneVerify,
      status: this.status,
      image: this.image,
      code: this.code,
      type: this.userType,
      complete_info: this.educationInfoComplete,
      parent_children_requests: this.parentChildrenRequests,
      parent_children: this.parentChildren,
    };
    // Any type other than 0 leaves the key out, and reading such a map then gives a NullUserInfo.
    if (this.userType === 0) map.user_info = this.userInfo.toMap();
    return map;
  }
}

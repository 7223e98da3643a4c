import { callApi, type RequestBody } from '@/core/network/callApi';
import { ApiNames } from '@/core/network/endpoints';
import type { DataState } from '@/core/state/DataState';
import type { User } from '@/shared/user/User';
import { readUser } from '@/shared/user/UserModel';
import type { BasicType } from './model/BasicType';
import { readBasicTypes } from './model/BasicTypeModel';
import type { University } from './model/University';
import { readUniversities } from './model/UniversityModel';

/** The chosen ids; a level left out, -1 or 0 is nothing chosen. */
export interface EducationChoice {
  educationTypeId: number;
  universityId?: number;
  universityFacultyId?: number;
  ufdId?: number;
  ufdlId?: number;
  educationBasicTypeId?: number;
  ebtsId?: number;
  ebtsyId?: number;
}

/** The chosen levels in the order of the body, after "education_type_id". */
const LEVEL_KEYS = [
  ['universityId', 'university_id'],
  ['universityFacultyId', 'university_faculty_id'],
  ['ufdId', 'ufd_id'],
  ['ufdlId', 'ufdl_id'],
  ['educationBasicTypeId', 'education_basic_type_id'],
  ['ebtsId', 'ebts_id'],
  ['ebtsyId', 'ebtsy_id'],
] as const satisfies ReadonlyArray<readonly [keyof EducationChoice, string]>;

export function fetchBasic(): Promise<DataState<BasicType[]>> {
  return callApi(ApiNames.fetchBasic, { read: readBasicTypes });
}

export function fetchUniversities(): Promise<DataState<University[]>> {
  return callApi(ApiNames.fetchUniversities, { read: readUniversities });
}

/** The type always; every other id only when one was chosen. */
export function setEducationInfo(choice: EducationChoice): Promise<DataState<User>> {
  const body: RequestBody = { education_type_id: choice.educationTypeId };
  for (const [field, key] of LEVEL_KEYS) {
    const id = choice[field];
    if (id !== undefined && id !== -1 && id !== 0) body[key] = id;
  }
  return callApi(ApiNames.setEducationInfo, { body, read: readUser });
}

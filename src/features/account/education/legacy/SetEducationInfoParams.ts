import { Params, type ParamValue } from '@/core/state/Params';

/** The chosen ids; -1 is nothing chosen. */
export interface EducationChoice {
  educationTypeId: number;
  universityId: number;
  universityFacultyId: number;
  ufdId: number;
  ufdlId: number;
  educationBasicTypeId: number;
  ebtsId: number;
  ebtsyId: number;
}

const KEYS: ReadonlyArray<readonly [keyof EducationChoice, string]> = [
  ['educationTypeId', 'education_type_id'],
  ['universityId', 'university_id'],
  ['universityFacultyId', 'university_faculty_id'],
  ['ufdId', 'ufd_id'],
  ['ufdlId', 'ufdl_id'],
  ['educationBasicTypeId', 'education_basic_type_id'],
  ['ebtsId', 'ebts_id'],
  ['ebtsyId', 'ebtsy_id'],
];

/** "set_education_info": the type always; every other id only when chosen (neither -1 nor 0). */
export class SetEducationInfoParams extends Params {
  readonly choice: EducationChoice;

  constructor(choice: Partial<EducationChoice> & Pick<EducationChoice, 'educationTypeId'>) {
    super();
    this.choice = {
      universityId: -1,
      universityFacultyId: -1,
      ufdId: -1,
      ufdlId: -1,
      educationBasicTypeId: -1,
      ebtsId: -1,
      ebtsyId: -1,
      ...choice,
    };
  }

  toJson(): Record<string, ParamValue> {
    const json: Record<string, ParamValue> = {};
    for (const [field, key] of KEYS) {
      const value = this.choice[field];
      if (field === 'educationTypeId' || (value !== -1 && value !== 0)) json[key] = value;
    }
    return json;
  }
}

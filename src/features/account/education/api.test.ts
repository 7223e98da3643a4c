import { ok } from '@demo/envelope';
import { fakeFetch, sentTo } from '@tests/support/fakeFetch';
import { describe, expect, it } from 'vitest';
import { type EducationChoice, setEducationInfo } from './api';

describe('setEducationInfo', () => {
  it.each<[string, EducationChoice, Array<[string, string]>]>([
    [
      'the basic form',
      { educationTypeId: 1, educationBasicTypeId: 1, ebtsId: 3, ebtsyId: 2 },
      [
        ['education_type_id', '1'],
        ['education_basic_type_id', '1'],
        ['ebts_id', '3'],
        ['ebtsy_id', '2'],
      ],
    ],
    [
      'the university form, in the body order',
      { educationTypeId: 2, ufdlId: 2, ufdId: 7, universityFacultyId: 3, universityId: 1 },
      [
        ['education_type_id', '2'],
        ['university_id', '1'],
        ['university_faculty_id', '3'],
        ['ufd_id', '7'],
        ['ufdl_id', '2'],
      ],
    ],
    [
      'a chosen id of 0 or -1 is left out',
      { educationTypeId: 2, universityId: 0, universityFacultyId: -1, ufdId: 4 },
      [
        ['education_type_id', '2'],
        ['ufd_id', '4'],
      ],
    ],
  ])('sends %s', async (_name, choice, fields) => {
    const sent = fakeFetch({ set_education_info: () => ok({ id: 1 }) });
    await setEducationInfo(choice);
    expect(sentTo(sent, 'set_education_info').map((request) => request.fields)).toEqual([fields]);
  });
});

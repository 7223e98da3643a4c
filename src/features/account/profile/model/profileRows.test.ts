import { describe, expect, it } from 'vitest';
import { type ProfileRowsInput, profileRows } from './profileRows';

const every = () => undefined;
const allActions: ProfileRowsInput['actions'] = {
  accountSettings: every,
  educationSettings: every,
  changePassword: every,
  parents: every,
  lecturers: every,
  results: every,
  joinRequests: every,
  changeLanguage: every,
  help: every,
  logout: every,
  deleteAccount: every,
  backToLogin: every,
};

const titles = (input: Omit<ProfileRowsInput, 'actions'>, actions = allActions) =>
  profileRows({ ...input, actions }).map((entry) => entry.title);

describe('the profile rows', () => {
  it.each<[string, Omit<ProfileRowsInput, 'actions'>, string[]]>([
    [
      'a guest in full mode',
      { isGuest: true, fullMode: true, hasParentSection: true },
      [
        'my_account',
        'lecturers',
        'exam_results',
        'join_requests',
        'general_settings',
        'change_language',
        'support',
        'help',
        'login',
      ],
    ],
    [
      'a student in the reduced mode',
      { isGuest: false, fullMode: false, hasParentSection: true },
      [
        'my_account',
        'account_settings',
        'education_settings',
        'change_password',
        'parents',
        'lecturers',
        'general_settings',
        'change_language',
        'support',
        'logout',
        'delete_account',
      ],
    ],
    [
      'a student in full mode at a centre without parents',
      { isGuest: false, fullMode: true, hasParentSection: false },
      [
        'my_account',
        'account_settings',
        'education_settings',
        'change_password',
        'lecturers',
        'exam_results',
        'join_requests',
        'general_settings',
        'change_language',
        'support',
        'help',
        'logout',
        'delete_account',
      ],
    ],
  ])('for %s', (_label, input, expected) => {
    expect(titles(input)).toEqual(expected);
  });

  it('leaves out the rows whose page is not part of the app', () => {
    const some = {
      ...allActions,
      accountSettings: null,
      parents: null,
      results: null,
      help: null,
      deleteAccount: null,
    };
    expect(titles({ isGuest: false, fullMode: true, hasParentSection: true }, some)).toEqual([
      'my_account',
      'education_settings',
      'change_password',
      'lecturers',
      'join_requests',
      'general_settings',
      'change_language',
      'support',
      'logout',
    ]);
  });
});

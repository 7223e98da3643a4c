import { Icons } from '@/core/constants/Icons';
import type { ProfileEntry } from './ProfileEntry';

/** Who sees a row: everyone, a signed-in student only, or a guest only. */
type Audience = 'all' | 'student' | 'guest';

interface RowSpec {
  id: string;
  title: string;
  icon: string;
  color: string;
  audience: Audience;
  fullModeOnly?: boolean;
  /** Shown only where the centre has a parent section. */
  needsParentSection?: boolean;
  /** Null leaves the row out (its page is not part of the app yet). */
  onTap: (() => void) | null;
}

export interface ProfileRowsInput {
  isGuest: boolean;
  fullMode: boolean;
  hasParentSection: boolean;
  actions: {
    accountSettings: (() => void) | null;
    educationSettings: (() => void) | null;
    changePassword: (() => void) | null;
    parents: (() => void) | null;
    lecturers: (() => void) | null;
    results: (() => void) | null;
    joinRequests: (() => void) | null;
    changeLanguage: () => void;
    help: (() => void) | null;
    logout: () => void;
    deleteAccount: (() => void) | null;
    backToLogin: () => void;
  };
}

const heading = (title: string): ProfileEntry => ({ kind: 'heading', title });

/** The profile list from the top: headings always, each row by audience, mode and what exists. */
export function profileRows({
  isGuest,
  fullMode,
  hasParentSection,
  actions,
}: ProfileRowsInput): ProfileEntry[] {
  const danger = '#FF4B68';
  const sections: Array<[string, RowSpec[]]> = [
    [
      'my_account',
      [
        {
          id: 'account',
          title: 'account_settings',
          icon: Icons.pAccount,
          color: '#556FFF',
          audience: 'student',
          onTap: actions.accountSettings,
        },
        {
          id: 'education',
          title: 'education_settings',
          icon: Icons.pEducation,
          color: '#FF6051',
          audience: 'student',
          onTap: actions.educationSettings,
        },
        {
          id: 'password',
          title: 'change_password',
          icon: Icons.pLock,
          color: '#41BDBD',
          audience: 'student',
          onTap: actions.changePassword,
        },
        {
          id: 'parents',
          title: 'parents',
          icon: Icons.parent,
          color: '#FF6051',
          audience: 'student',
          needsParentSection: true,
          onTap: actions.parents,
        },
        {
          id: 'lecturers',
          title: 'lecturers',
          icon: Icons.pLecturers,
          color: '#B76EE8',
          audience: 'all',
          onTap: actions.lecturers,
        },
        {
          id: 'results',
          title: 'exam_results',
          icon: Icons.pResults,
          color: '#45B9FD',
          audience: 'all',
          fullModeOnly: true,
          onTap: actions.results,
        },
        {
          id: 'join-requests',
          title: 'join_requests',
          icon: Icons.pResults,
          color: '#45B9FD',
          audience: 'all',
          fullModeOnly: true,
          onTap: actions.joinRequests,
        },
      ],
    ],
    [
      'general_settings',
      [
        {
          id: 'language',
          title: 'change_language',
          icon: Icons.pLanguage,
          color: '#5D6072',
          audience: 'all',
          onTap: actions.changeLanguage,
        },
      ],
    ],
    [
      'support',
      [
        {
          id: 'help',
          title: 'help',
          icon: Icons.pHelp,
          color: '#FA9905',
          audience: 'all',
          fullModeOnly: true,
          onTap: actions.help,
        },
        {
          id: 'logout',
          title: 'logout',
          icon: Icons.logout,
          color: danger,
          audience: 'student',
          onTap: actions.logout,
        },
        {
          id: 'delete-account',
          title: 'delete_account',
          icon: Icons.logout,
          color: danger,
          audience: 'student',
          onTap: actions.deleteAccount,
        },
        {
          id: 'login',
          title: 'login',
          icon: Icons.logout,
          color: danger,
          audience: 'guest',
          onTap: actions.backToLogin,
        },
      ],
    ],
  ];
  const shown = (row: RowSpec) =>
    row.onTap !== null &&
    (row.audience === 'all' || (row.audience === 'guest') === isGuest) &&
    (!row.fullModeOnly || fullMode) &&
    (!row.needsParentSection || hasParentSection);
  return sections.flatMap(([title, rows]) => [
    heading(title),
    ...rows.filter(shown).map(
      (row): ProfileEntry => ({
        kind: 'row',
        id: row.id,
        title: row.title,
        icon: row.icon,
        color: row.color,
        onTap: row.onTap as () => void,
      }),
    ),
  ]);
}

import { ParentIcons } from '@/core/constants/ParentIcons';

/** One row of the parent's account menu; a null action makes the row do nothing. */
export interface ParentMenuRow {
  readonly label: string;
  readonly icon: string;
  readonly onTap: (() => void) | null;
}

export interface ParentMenuActions {
  children: () => void;
  accountSettings: () => void;
  parentCalling: (() => void) | null;
  changeLanguage: () => void;
  aboutApp: () => void;
  supportPage: () => void;
  logout: () => void;
}

/** The nine rows in menu order; sharing and the terms have nowhere to go. */
export function parentMenuRows(actions: ParentMenuActions): readonly ParentMenuRow[] {
  return [
    { label: 'children', icon: ParentIcons.children, onTap: actions.children },
    { label: 'account_settings', icon: ParentIcons.accountSettings, onTap: actions.accountSettings },
    { label: 'parent_calling', icon: ParentIcons.parentCalling, onTap: actions.parentCalling },
    { label: 'change_language', icon: ParentIcons.lang, onTap: actions.changeLanguage },
    { label: 'about_app', icon: ParentIcons.aboutApp, onTap: actions.aboutApp },
    { label: 'share_app', icon: ParentIcons.shareApp, onTap: null },
    { label: 'conditions', icon: ParentIcons.conditions, onTap: null },
    { label: 'support_and_add_complaint', icon: ParentIcons.support, onTap: actions.supportPage },
    { label: 'logout', icon: ParentIcons.logout, onTap: actions.logout },
  ];
}

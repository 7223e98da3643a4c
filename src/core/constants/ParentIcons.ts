/** Icons of the parent section. */
export const ParentIcons = {
  parentBase3: 'assets/parent_icons/parentBase3.png',
  parentBaseActive3: 'assets/parent_icons/parentBaseActive3.png',
  aboutApp: 'assets/parent_icons/about_app.png',
  accountSettings: 'assets/parent_icons/account_settings.png',
  children: 'assets/parent_icons/children.png',
  conditions: 'assets/parent_icons/conditions.png',
  lang: 'assets/parent_icons/lang.png',
  logout: 'assets/parent_icons/logout.png',
  parentCalling: 'assets/parent_icons/parent_calling.png',
  shareApp: 'assets/parent_icons/share_app.png',
  support: 'assets/parent_icons/support.png',
} as const;

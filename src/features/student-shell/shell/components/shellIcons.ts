import { Icons } from '@/core/constants/Icons';

/** Each tab's icon while not selected and while selected. */
export const tabIcons = {
  home: { icon: Icons.base0, active: Icons.baseActive0 },
  about_center: { icon: Icons.infodisactive, active: Icons.infoactive },
  my_courses: { icon: Icons.base3, active: Icons.baseActive3 },
  posts: { icon: Icons.base2, active: Icons.baseActive2 },
  profile: { icon: Icons.base4, active: Icons.baseActive4 },
} as const;

/** What the shell's first screen draws: the home tab selected, every other tab not, the contact button. */
export const firstScreenIcons: readonly string[] = [
  tabIcons.home.active,
  tabIcons.about_center.icon,
  tabIcons.my_courses.icon,
  tabIcons.posts.icon,
  tabIcons.profile.icon,
  Icons.messageIcon,
];

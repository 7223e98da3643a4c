/** The application icon (also the picture of a network image that failed) and the splash animation. */
export const AppIcons = {
  icon: 'assets/app_icons/icon.png',
  splash: 'assets/app_icons/splash.gif',
} as const;

/** The system status bar above the app. */
export interface SystemStatusBar {
  /** Transparent over the app, with dark icons. */
  makeTransparentWithDarkIcons(): Promise<void>;
}

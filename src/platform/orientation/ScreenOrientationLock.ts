/** Keeps the screen in one orientation. */
export interface ScreenOrientationLock {
  lockPortrait(): Promise<void>;
}

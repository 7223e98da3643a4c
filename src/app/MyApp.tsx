import { type MouseEvent, useEffect } from 'react';
import { SplashPage } from '@/features/startup';
import { registerTrackHandler } from '@/shared/track/registerTrackHandler';
import { systemStatusBarSlot } from '../platform/statusbar/systemStatusBarSlot';
import { AppMaterial } from './AppMaterial';
import './appRoot.css';

/** What takes a tap itself; a tap anywhere else closes the keyboard. */
const TAKES_TAPS = 'input, textarea, select, button, a, label, [role="button"], [contenteditable="true"]';

function unfocusOutsideControls(event: MouseEvent): void {
  const target = event.target;
  if (target instanceof Element && target.closest(TAKES_TAPS)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** The root screen: the lifecycle reporter, the status bar, tap-outside, then the material app. */
export function MyApp() {
  useEffect(() => {
    // Idempotent: StrictMode's second run and a rebuilt root find the reporter registered.
    registerTrackHandler();
  }, []);
  useEffect(() => {
    systemStatusBarSlot
      .get()
      .makeTransparentWithDarkIcons()
      .catch(() => {});
  }, []);
  return (
    <div onClick={unfocusOutsideControls} className="my-app">
      <AppMaterial home={<SplashPage />} />
    </div>
  );
}

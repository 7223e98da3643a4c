import { session } from './session';

/** The sign-out that goes with an unauthorised reply, login page first; installed by the logout feature. */
export type UnauthorizedLogout = () => Promise<void>;

let logout: UnauthorizedLogout | null = null;
let running: Promise<void> | null = null;

/** The logout feature installs its sign-out here at start-up (core cannot import features). */
export function setUnauthorizedLogout(next: UnauthorizedLogout | null): void {
  logout = next;
}

/** True while the sign-out of an earlier unauthorised reply is still under way. */
export function isSigningOut(): boolean {
  return running !== null;
}

/**
 * Signs the user out after an unauthorised reply to a get. The first such reply while signed in
 * starts one logout, which opens the login page; replies arriving while it runs change nothing.
 */
export function signOutAfterRefusal(): void {
  const user = session();
  if (running || !user.isSignedIn()) return;
  const signOut = logout ?? (() => Promise.resolve(user.signOutLocally()));
  let started: Promise<void>;
  try {
    started = signOut();
  } catch {
    started = Promise.resolve(user.signOutLocally());
  }
  // Whatever fails on the way, the user ends up signed out and the caller still gets its state.
  running = started
    .catch(() => user.signOutLocally())
    .finally(() => {
      running = null;
    });
}

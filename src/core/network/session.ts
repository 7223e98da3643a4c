/** What the request pipeline needs of the signed-in user; the app installs it at start-up. */
export interface Session {
  /** The stored user's token, or "" when there is none. */
  token(): string;
  isSignedIn(): boolean;
  /** Forgets the user on this device without asking the backend. */
  signOutLocally(): void;
}

const signedOut: Session = { token: () => '', isSignedIn: () => false, signOutLocally: () => undefined };
let current: Session = signedOut;

export function setSession(session: Session): void {
  current = session;
}

export function session(): Session {
  return current;
}

import { randomBytes } from 'node:crypto';

/** A file the app uploaded, served back under /media/ at the address a reply gave it. */
export interface StoredUpload {
  type: string;
  bytes: Uint8Array<ArrayBuffer>;
}

/**
 * Everything the demo backend changes while it runs. Endpoint modules keep their own slices,
 * created on first use and dropped by a reset.
 */
export class DemoState {
  private readonly tokens = new Map<string, number>();
  private readonly slices = new Map<string, unknown>();
  private readonly uploads = new Map<string, StoredUpload>();

  /** A bearer token for a user, as a login hands out. */
  issueToken(userId: number): string {
    const token = `${userId}|${randomBytes(24).toString('hex')}`;
    this.tokens.set(token, userId);
    return token;
  }

  userForToken(token: string): number | undefined {
    return this.tokens.get(token);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  /** A module's own state, made by `make` the first time it is asked for. */
  slice<T>(name: string, make: () => T): T {
    if (!this.slices.has(name)) this.slices.set(name, make());
    return this.slices.get(name) as T;
  }

  /** Keeps an upload to be served at /media/<path>, replacing an earlier one at that path. */
  keepUpload(path: string, upload: StoredUpload): void {
    this.uploads.set(path, upload);
  }

  upload(path: string): StoredUpload | undefined {
    return this.uploads.get(path);
  }

  reset(): void {
    this.tokens.clear();
    this.slices.clear();
    this.uploads.clear();
  }
}

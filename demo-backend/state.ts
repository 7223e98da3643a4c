import { randomBytes } from 'node:crypto';

/**
 * Everything the demo backend changes while it runs. Endpoint modules keep their own slices,
 * created on first use and dropped by a reset.
 */
export class DemoState {
  private readonly tokens = new Map<string, number>();
  private readonly slices = new Map<string, unknown>();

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

  reset(): void {
    this.tokens.clear();
    this.slices.clear();
  }
}

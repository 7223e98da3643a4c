import { PostNotSent } from './PostNotSent';

/**
 * Posts behind the loading dialog, one at a time per address. The dialog blocks the screen, but a
 * second tap can land before it shows (a controller may wait for a push token first), so the same
 * post must not go out again while it runs.
 */
export class DialogPostGate {
  private readonly running = new Set<string>();

  /**
   * Sends unless a post to `url` is running. A repeat fails at once with `PostNotSent`, which the
   * repository turns into the initial state: its caller stops loading and shows no result of its
   * own (no second snack or page), while the first post's caller shows the outcome.
   */
  run<T>(url: string, send: () => Promise<T>): Promise<T> {
    if (this.running.has(url)) return Promise.reject(new PostNotSent(url));
    this.running.add(url);
    return send().finally(() => {
      this.running.delete(url);
    });
  }
}

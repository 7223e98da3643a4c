/**
 * Posts behind the loading dialog, one at a time per address. The dialog blocks the screen, but a
 * second tap can land before it shows (a controller may wait for a push token first), so the same
 * post must not go out again while it runs.
 */
export class DialogPostGate {
  private readonly running = new Set<string>();

  /**
   * Sends unless a post to `url` is running. A repeat never settles: like a tap on a blocked
   * screen it does nothing, and its caller shows no second result (no second snack or page).
   */
  run<T>(url: string, send: () => Promise<T>): Promise<T> {
    if (this.running.has(url)) return new Promise<T>(() => {});
    this.running.add(url);
    return send().finally(() => {
      this.running.delete(url);
    });
  }
}

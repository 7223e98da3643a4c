/**
 * How many requests the one HTTP client has in flight, for work that should wait until the
 * screen's own requests have come back (the shell's hidden tabs).
 */
class RequestsInFlight {
  private count = 0;
  private readonly waiting = new Set<() => void>();

  /** Counts a request until the returned function is called (once; later calls do nothing). */
  begin(): () => void {
    this.count++;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.count--;
      if (this.count > 0) return;
      const callbacks = [...this.waiting];
      this.waiting.clear();
      for (const callback of callbacks) callback();
    };
  }

  get size(): number {
    return this.count;
  }

  /** Calls `callback` when no request is in flight (at once when none is); the result cancels it. */
  whenQuiet(callback: () => void): () => void {
    if (this.count === 0) {
      callback();
      return () => {};
    }
    this.waiting.add(callback);
    return () => {
      this.waiting.delete(callback);
    };
  }
}

export const requestsInFlight = new RequestsInFlight();

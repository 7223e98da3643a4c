import type { SnackBarOptions } from './SnackBarOptions';

type Listener = () => void;

type SnackPhase = 'entering' | 'visible' | 'exiting';

export interface ShownSnack {
  readonly id: number;
  readonly spec: SnackBarOptions;
  readonly phase: SnackPhase;
}

/** The messenger's handle of one snack bar. */
export interface SnackHandle {
  readonly id: number;
  /** Settled once the snack bar has left (or was dropped from the queue). */
  readonly closed: Promise<void>;
}

interface Queued {
  readonly id: number;
  readonly spec: SnackBarOptions;
  readonly done: () => void;
}

/**
 * The root snack bar queue: one snack bar on screen at a time, the next once it has left.
 * Phases move on timers, as the route stack's do.
 */
export class SnackMessenger {
  /** Entering and leaving take this long. */
  static readonly transitionMs = 250;

  private queue: Queued[] = [];
  private shown: ShownSnack | null = null;
  private shownDone: (() => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): ShownSnack | null => this.shown;

  /** How many wait behind the one on screen. */
  get waiting(): number {
    return this.queue.length;
  }

  show(spec: SnackBarOptions): SnackHandle {
    const id = this.nextId++;
    let done = () => {};
    const closed = new Promise<void>((resolve) => {
      done = resolve;
    });
    this.queue.push({ id, spec, done });
    if (!this.shown) this.showNext();
    return { id, closed };
  }

  /** Lets the current snack bar leave with its animation; the next queued one follows. */
  hideCurrent(): void {
    if (!this.shown || this.shown.phase === 'exiting') return;
    this.clearTimer();
    this.shown = { ...this.shown, phase: 'exiting' };
    this.timer = setTimeout(() => this.finishCurrent(), SnackMessenger.transitionMs);
    this.notify();
  }

  /** Drops every queued snack bar and lets the current one leave. */
  clear(): void {
    for (const queued of this.queue) queued.done();
    this.queue = [];
    this.hideCurrent();
  }

  /** Forgets everything at once; for tests and unmounting. */
  reset(): void {
    this.clearTimer();
    for (const queued of this.queue) queued.done();
    this.queue = [];
    this.shownDone?.();
    this.shown = null;
    this.shownDone = null;
    this.notify();
  }

  private showNext(): void {
    const next = this.queue.shift();
    if (!next) {
      this.shown = null;
      this.shownDone = null;
      this.notify();
      return;
    }
    this.shown = { id: next.id, spec: next.spec, phase: 'entering' };
    this.shownDone = next.done;
    this.timer = setTimeout(() => {
      if (!this.shown) return;
      this.shown = { ...this.shown, phase: 'visible' };
      this.notify();
      this.timer = setTimeout(() => this.hideCurrent(), next.spec.durationMs);
    }, SnackMessenger.transitionMs);
    this.notify();
  }

  private finishCurrent(): void {
    this.timer = undefined;
    this.shownDone?.();
    this.showNext();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The application's one messenger. */
export const snackMessenger = new SnackMessenger();

import { controllerRegistry } from '../../registry/ControllerRegistry';
import type { RouteEntry } from './RouteEntry';
import type { SnapRoute } from './SnapRoute';

type Listener = () => void;
type Settle = (value: unknown) => void;

export interface PushedRoute<T> {
  readonly id: string;
  /** Settled when the route is popped or removed; with no value unless it was popped with one. */
  readonly result: Promise<T | undefined>;
}

/** What system back did. */
export type SystemBackOutcome = 'blocked' | 'hook' | 'popped' | 'shell';

/**
 * The one in-memory stack of pages, dialogs and sheets. Phases move on timers of each
 * route's durations (animations only follow them), so fake timers can check the timing.
 * A removed route disposes the controllers it owns.
 */
export class RouteStore {
  private entries: readonly RouteEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly settles = new Map<string, Settle>();
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly backHooks = new Map<string, (() => void)[]>();
  private nextId = 1;

  // Arrow properties: useSyncExternalStore needs stable identities.
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly RouteEntry[] => this.entries;

  /** The routes that are not leaving, bottom first. */
  get live(): RouteEntry[] {
    return this.entries.filter((entry) => entry.phase !== 'exiting');
  }

  get top(): RouteEntry | undefined {
    return this.live.at(-1);
  }

  /** The top page, owner of registrations made outside any route's rendering. */
  topPageId(): string | null {
    return this.live.findLast((entry) => entry.kind === 'page')?.id ?? null;
  }

  canPop(): boolean {
    return this.live.length > 1;
  }

  isEmpty(): boolean {
    return this.entries.length === 0;
  }

  /** Puts the first route on an empty stack, already shown. */
  start(route: SnapRoute): void {
    if (!this.isEmpty()) return;
    this.push(route, { immediate: true });
  }

  push<T>(route: SnapRoute, options: { immediate?: boolean } = {}): PushedRoute<T> {
    const id = `route-${this.nextId++}`;
    const result = new Promise<T | undefined>((resolve) => {
      this.settles.set(id, resolve as Settle);
    });
    const entering = !options.immediate && route.enterMs > 0;
    const entry: RouteEntry = { ...route, id, phase: entering ? 'entering' : 'idle' };
    this.entries = [...this.entries, entry];
    if (entering) this.after(id, route.enterMs, () => this.setPhase(id, 'idle'));
    this.notify();
    return { id, result };
  }

  /** Pops the top route (page, dialog or sheet); a one-route stack stays as it is. */
  pop(value?: unknown): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    this.leave(top, value);
    return true;
  }

  /** Removes one route wherever it is; false when it is already gone or is the last one. */
  remove(id: string, value?: unknown): boolean {
    const entry = this.live.find((candidate) => candidate.id === id);
    if (!entry || !this.canPop()) return false;
    this.leave(entry, value);
    return true;
  }

  /** The new route enters over the top one, which goes once the new one is in. */
  replaceTop<T>(route: SnapRoute): PushedRoute<T> {
    const old = this.top;
    if (old) {
      this.settle(old.id, undefined);
      // A type the old page registered is made afresh for the new one.
      controllerRegistry.markRouteForRemoval(old.id);
      this.clearTimer(old.id);
      this.update(old.id, { phase: 'exiting', replaced: true });
    }
    const pushed = this.push<T>(route);
    if (old) this.after(old.id, route.enterMs, () => this.drop(old.id));
    return pushed;
  }

  /**
   * Replaces the whole stack (dialogs and sheets too) by one route in one step. The old
   * routes' controllers are disposed before the new route renders, so it registers fresh ones.
   */
  replaceAll<T>(route: SnapRoute): PushedRoute<T> {
    const old = this.entries;
    this.entries = [];
    for (const entry of old) {
      this.clearTimer(entry.id);
      this.backHooks.delete(entry.id);
      this.settle(entry.id, undefined);
      controllerRegistry.disposeRoute(entry.id);
    }
    return this.push<T>(route);
  }

  /** Registers a back hook of a route; the newest one runs. */
  addBackHook(routeId: string, hook: () => void): () => void {
    const hooks = this.backHooks.get(routeId) ?? [];
    hooks.push(hook);
    this.backHooks.set(routeId, hooks);
    return () => {
      const current = this.backHooks.get(routeId);
      if (!current) return;
      const index = current.lastIndexOf(hook);
      if (index >= 0) current.splice(index, 1);
      if (current.length === 0) this.backHooks.delete(routeId);
    };
  }

  /** The device's back: blocked under a loading dialog, else the top route's hook, else a pop. */
  systemBack(): SystemBackOutcome {
    const top = this.top;
    if (!top) return 'shell';
    if (top.overlay?.blocksSystemBack) return 'blocked';
    const hook = this.backHooks.get(top.id)?.at(-1);
    if (hook) {
      hook();
      return 'hook';
    }
    return this.pop() ? 'popped' : 'shell';
  }

  /** Empties the stack without disposing anything; for tests. */
  reset(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    this.settles.clear();
    this.backHooks.clear();
    this.entries = [];
    this.notify();
  }

  private leave(entry: RouteEntry, value: unknown): void {
    this.settle(entry.id, value);
    controllerRegistry.markRouteForRemoval(entry.id);
    this.clearTimer(entry.id);
    this.backHooks.delete(entry.id);
    if (entry.exitMs <= 0) {
      this.drop(entry.id);
      return;
    }
    this.update(entry.id, { phase: 'exiting' });
    this.after(entry.id, entry.exitMs, () => this.drop(entry.id));
  }

  private drop(id: string): void {
    this.clearTimer(id);
    this.backHooks.delete(id);
    this.settle(id, undefined);
    const before = this.entries.length;
    this.entries = this.entries.filter((entry) => entry.id !== id);
    controllerRegistry.disposeRoute(id);
    if (this.entries.length !== before) this.notify();
  }

  private setPhase(id: string, phase: RouteEntry['phase']): void {
    this.timers.delete(id);
    this.update(id, { phase });
  }

  private update(id: string, change: Partial<Pick<RouteEntry, 'phase' | 'replaced'>>): void {
    this.entries = this.entries.map((entry) => (entry.id === id ? { ...entry, ...change } : entry));
    this.notify();
  }

  private settle(id: string, value: unknown): void {
    const settle = this.settles.get(id);
    if (!settle) return;
    this.settles.delete(id);
    settle(value);
  }

  private after(id: string, ms: number, run: () => void): void {
    this.clearTimer(id);
    this.timers.set(id, setTimeout(run, ms));
  }

  private clearTimer(id: string): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The application's one stack. */
export const routeStore = new RouteStore();
controllerRegistry.setTopRouteProvider(() => routeStore.topPageId());

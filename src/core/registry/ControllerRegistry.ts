import type { ControllerType } from './ControllerType';
import type { ReactiveController } from './ReactiveController';

export type { ControllerType } from './ControllerType';

export interface PutOptions<T = ReactiveController> {
  /** Survives the removal of every route; only `delete` or `reset` ends it. */
  permanent?: boolean;
  /**
   * The route that owns the registration. Left out: the top route (a registration
   * made from an event handler). `null`: no route owns it.
   */
  owner?: string | null;
  /**
   * Whether another route's live registration may serve this caller (one for another course,
   * say, may not). Refused: a fresh one takes the type over; the old one stays with its route.
   */
  reuse?: (current: T) => boolean;
}

interface Registration {
  readonly type: ControllerType<unknown>;
  readonly instance: ReactiveController;
  /**
   * The routes it lives for: the one that registered it and every route that took it over from
   * there, so one that outlives the first (a shell's tab) keeps it. Empty when no route owns it.
   */
  readonly owners: Set<string>;
  readonly permanent: boolean;
  closed: boolean;
}

/**
 * One live controller per class. The class object is the key (never its name:
 * minified builds give different classes the same name).
 */
export class ControllerRegistry {
  private readonly byType = new Map<ControllerType<unknown>, Registration>();
  private readonly byRoute = new Map<string, Set<Registration>>();
  /** Routes on their way out, until they are disposed. */
  private readonly leavingRoutes = new Set<string>();
  private topRoute: () => string | null = () => null;

  /**
   * Returns the live registration of `type`, or makes, registers and initialises a
   * new one. `make` does not run when a live registration exists.
   */
  put<T extends ReactiveController>(type: ControllerType<T>, make: () => T, options: PutOptions<T> = {}): T {
    const owner = this.ownerOf(options);
    const current = this.match(type, owner, options.reuse);
    if (current) {
      // The caller's route uses it now too: it lives until the last of its routes is removed.
      if (owner !== null && current.owners.size > 0 && !current.permanent) this.own(current, owner);
      return current.instance as T;
    }

    const instance = make();
    const registration: Registration = {
      type,
      instance,
      owners: new Set(),
      permanent: options.permanent === true,
      closed: false,
    };
    this.byType.set(type, registration);
    if (owner !== null) this.own(registration, owner);
    try {
      instance.onInit();
    } catch (error) {
      this.unregister(registration);
      throw error;
    }
    return instance;
  }

  /**
   * What `put` with these options would return without making one, or undefined when it would
   * make one. Changes nothing, so a render may ask.
   */
  lookup<T>(type: ControllerType<T>, options: Pick<PutOptions<T>, 'owner' | 'reuse'> = {}): T | undefined {
    return this.match(type, this.ownerOf(options), options.reuse)?.instance as T | undefined;
  }

  find<T>(type: ControllerType<T>): T | undefined {
    const registration = this.byType.get(type);
    return registration ? (registration.instance as T) : undefined;
  }

  isRegistered(type: ControllerType<unknown>): boolean {
    return this.byType.has(type);
  }

  /** Disposes (onClose) and unregisters the live registration of `type`. */
  delete(type: ControllerType<unknown>): void {
    const registration = this.byType.get(type);
    if (registration) this.close(registration);
  }

  /**
   * Marks the route as leaving: the next `put` of a type that only leaving routes use, from
   * another route, makes a fresh controller.
   */
  markRouteForRemoval(routeId: string): void {
    this.leavingRoutes.add(routeId);
  }

  /** Disposes every non-permanent controller that no other route uses. */
  disposeRoute(routeId: string): void {
    this.leavingRoutes.delete(routeId);
    const owned = this.byRoute.get(routeId);
    if (!owned) return;
    this.byRoute.delete(routeId);
    for (const registration of owned) {
      registration.owners.delete(routeId);
      if (!registration.permanent && registration.owners.size === 0) this.close(registration);
    }
  }

  /** Tells the registry which route owns registrations made outside any route scope. */
  setTopRouteProvider(provider: () => string | null): void {
    this.topRoute = provider;
  }

  /** Disposes everything (the top-route provider stays); for tests. */
  reset(): void {
    const all = new Set<Registration>(this.byType.values());
    for (const owned of this.byRoute.values()) for (const registration of owned) all.add(registration);
    for (const registration of all) this.close(registration);
    this.byType.clear();
    this.byRoute.clear();
    this.leavingRoutes.clear();
  }

  private own(registration: Registration, routeId: string): void {
    registration.owners.add(routeId);
    let owned = this.byRoute.get(routeId);
    if (!owned) {
      owned = new Set();
      this.byRoute.set(routeId, owned);
    }
    owned.add(registration);
  }

  /** Whether every route it lives for is leaving; one that no route owns never is. */
  private isLeaving(registration: Registration): boolean {
    if (registration.permanent || registration.owners.size === 0) return false;
    for (const owner of registration.owners) if (!this.leavingRoutes.has(owner)) return false;
    return true;
  }

  private ownerOf(options: Pick<PutOptions<never>, 'owner'>): string | null {
    return options.owner === undefined ? this.topRoute() : options.owner;
  }

  private match<T>(
    type: ControllerType<T>,
    owner: string | null,
    reuse: ((current: T) => boolean) | undefined,
  ): Registration | undefined {
    // A route that is leaving still renders with the controller it registered, even
    // after a newer route took the type over.
    const own = this.ownedBy(owner, type);
    if (own) return own;
    const current = this.byType.get(type);
    if (current && !this.isLeaving(current) && (reuse?.(current.instance as T) ?? true)) return current;
    return undefined;
  }

  private ownedBy(owner: string | null, type: ControllerType<unknown>): Registration | undefined {
    if (owner === null) return undefined;
    for (const registration of this.byRoute.get(owner) ?? []) {
      if (registration.type === type && !registration.closed) return registration;
    }
    return undefined;
  }

  private close(registration: Registration): void {
    if (registration.closed) return;
    this.unregister(registration);
    registration.instance.onClose();
  }

  private unregister(registration: Registration): void {
    registration.closed = true;
    // A newer registration of the same type stays.
    if (this.byType.get(registration.type) === registration) this.byType.delete(registration.type);
    for (const owner of registration.owners) {
      const owned = this.byRoute.get(owner);
      owned?.delete(registration);
      if (owned?.size === 0) this.byRoute.delete(owner);
    }
  }
}

export const controllerRegistry = new ControllerRegistry();

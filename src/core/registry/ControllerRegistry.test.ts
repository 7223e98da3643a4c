import { afterEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from './ControllerRegistry';
import { ReactiveController } from './ReactiveController';

class Probe extends ReactiveController {
  static made = 0;
  readonly serial = ++Probe.made;
  inits = 0;
  closes = 0;
  override onInit(): void {
    this.inits += 1;
  }
  override onClose(): void {
    this.closes += 1;
  }
}

// Same name as Probe once minified builds rename classes: must not collide.
const Twin = class Probe extends ReactiveController {};

describe('ControllerRegistry', () => {
  const registry = new ControllerRegistry();
  afterEach(() => registry.reset());

  it('keeps the first live registration; the second object is never made or initialised', () => {
    const first = registry.put(Probe, () => new Probe(), { owner: 'a' });
    const make = vi.fn(() => new Probe());
    const second = registry.put(Probe, make, { owner: 'b' });
    expect(second).toBe(first);
    expect(make).not.toHaveBeenCalled();
    expect(first.inits).toBe(1);
  });

  it('makes a fresh one when the caller refuses the live one; each route keeps its own', () => {
    const first = registry.put(Probe, () => new Probe(), { owner: 'a' });
    const refuse = (current: Probe) => current !== first;
    const second = registry.put(Probe, () => new Probe(), { owner: 'b', reuse: refuse });
    expect(second).not.toBe(first);
    expect(registry.find(Probe)).toBe(second);
    expect(registry.put(Probe, () => new Probe(), { owner: 'a' })).toBe(first);
    registry.disposeRoute('b');
    expect(second.closes).toBe(1);
    expect(first.closes).toBe(0);
    expect(registry.put(Probe, () => new Probe(), { owner: 'a' })).toBe(first);
  });

  it('runs onInit synchronously at registration', () => {
    const probe = registry.put(Probe, () => new Probe(), { owner: 'a' });
    expect(probe.inits).toBe(1);
    expect(registry.find(Probe)).toBe(probe);
  });

  it('keys by class object, not by class name', () => {
    const a = registry.put(Probe, () => new Probe(), { owner: null });
    const b = registry.put(Twin, () => new Twin(), { owner: null });
    expect(b).not.toBe(a);
    expect(registry.find(Probe)).toBe(a);
    expect(registry.find(Twin)).toBe(b);
  });

  it('disposes the route’s own controllers when the route is removed, and only those', () => {
    class Other extends Probe {}
    const mine = registry.put(Probe, () => new Probe(), { owner: 'a' });
    const theirs = registry.put(Other, () => new Other(), { owner: 'b' });
    registry.disposeRoute('a');
    expect(mine.closes).toBe(1);
    expect(registry.isRegistered(Probe)).toBe(false);
    expect(theirs.closes).toBe(0);
    expect(registry.find(Other)).toBe(theirs);
    // Registering again after removal makes a fresh one.
    const again = registry.put(Probe, () => new Probe(), { owner: 'c' });
    expect(again).not.toBe(mine);
    expect(again.inits).toBe(1);
  });

  it('keeps permanent registrations when their route goes', () => {
    const kept = registry.put(Probe, () => new Probe(), { owner: 'a', permanent: true });
    registry.markRouteForRemoval('a');
    registry.disposeRoute('a');
    expect(kept.closes).toBe(0);
    expect(registry.put(Probe, () => new Probe(), { owner: 'b' })).toBe(kept);
  });

  it('replaces a registration marked for removal, and the old route’s disposal leaves the new one', () => {
    const old = registry.put(Probe, () => new Probe(), { owner: 'a' });
    registry.markRouteForRemoval('a');
    const fresh = registry.put(Probe, () => new Probe(), { owner: 'b' });
    expect(fresh).not.toBe(old);
    expect(fresh.inits).toBe(1);
    // The leaving route still renders with its own controller.
    expect(registry.put(Probe, () => new Probe(), { owner: 'a' })).toBe(old);
    registry.disposeRoute('a');
    expect(old.closes).toBe(1);
    expect(fresh.closes).toBe(0);
    expect(registry.find(Probe)).toBe(fresh);
  });

  it('keeps a controller that another route took over until the last of its routes is removed', () => {
    // A page over a shell registers it; the shell's tab, built later, takes it over.
    const shared = registry.put(Probe, () => new Probe(), { owner: 'page' });
    expect(registry.put(Probe, () => new Probe(), { owner: 'shell' })).toBe(shared);

    registry.markRouteForRemoval('page');
    // The shell still uses it: a third route is given the same one, not a fresh one.
    expect(registry.put(Probe, () => new Probe(), { owner: 'other' })).toBe(shared);
    registry.disposeRoute('page');
    registry.disposeRoute('other');
    expect(shared.closes).toBe(0);
    expect(registry.put(Probe, () => new Probe(), { owner: 'shell' })).toBe(shared);

    registry.markRouteForRemoval('shell');
    registry.disposeRoute('shell');
    expect(shared.closes).toBe(1);
    expect(registry.isRegistered(Probe)).toBe(false);
  });

  it('lets no route take over a registration that no route owns', () => {
    const free = registry.put(Probe, () => new Probe(), { owner: null });
    expect(registry.put(Probe, () => new Probe(), { owner: 'a' })).toBe(free);
    registry.disposeRoute('a');
    expect(free.closes).toBe(0);
    expect(registry.find(Probe)).toBe(free);
  });

  it('gives registrations without an owner to the top route', () => {
    let top: string | null = 'top';
    registry.setTopRouteProvider(() => top);
    const probe = registry.put(Probe, () => new Probe());
    top = 'other';
    registry.disposeRoute('top');
    expect(probe.closes).toBe(1);
    registry.setTopRouteProvider(() => null);
  });

  it('delete disposes and unregisters; reset disposes everything', () => {
    class Other extends Probe {}
    const a = registry.put(Probe, () => new Probe(), { owner: 'a' });
    registry.delete(Probe);
    expect(a.closes).toBe(1);
    expect(registry.find(Probe)).toBeUndefined();
    const b = registry.put(Other, () => new Other(), { owner: null, permanent: true });
    registry.reset();
    expect(b.closes).toBe(1);
    expect(registry.isRegistered(Other)).toBe(false);
  });

  it('lookup answers what put would give, and changes nothing', () => {
    expect(registry.lookup(Probe, { owner: 'a' })).toBeUndefined();
    expect(registry.isRegistered(Probe)).toBe(false);
    const first = registry.put(Probe, () => new Probe(), { owner: 'a' });
    expect(registry.lookup(Probe, { owner: 'b' })).toBe(first);
    expect(registry.lookup(Probe, { owner: 'b', reuse: () => false })).toBeUndefined();
    // Looking up took nothing over: the first route's removal still disposes it.
    registry.markRouteForRemoval('a');
    expect(registry.lookup(Probe, { owner: 'a' })).toBe(first);
    expect(registry.lookup(Probe, { owner: 'b' })).toBeUndefined();
    registry.disposeRoute('a');
    expect(first.closes).toBe(1);
  });

  it('does not keep a registration whose onInit throws', () => {
    class Broken extends ReactiveController {
      override onInit(): void {
        throw new Error('boom');
      }
    }
    expect(() => registry.put(Broken, () => new Broken(), { owner: 'a' })).toThrow('boom');
    expect(registry.isRegistered(Broken)).toBe(false);
  });
});

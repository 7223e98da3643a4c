import { act, type RenderResult, render } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { vi } from 'vitest';
import { controllerRegistry } from '../../registry/ControllerRegistry';
import { routeStore } from '../navigator/RouteStore';
import { SnapNavigator } from '../SnapNavigator';
import { snackMessenger } from '../snacks/SnackMessenger';

/** A fresh stack, registry and messenger, with the navigator mounted on `home`; fake timers on. */
export function mountNavigator(home: ReactNode, options: { strict?: boolean } = {}): RenderResult {
  vi.useFakeTimers();
  routeStore.reset();
  controllerRegistry.reset();
  snackMessenger.reset();
  const navigator = <SnapNavigator home={home} />;
  return render(options.strict ? <StrictMode>{navigator}</StrictMode> : navigator);
}

/** Moves fake time on inside act, so phase changes render. */
export function elapse(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** Runs a navigation call inside act. */
export function navigate<T>(call: () => T): T {
  let result: T | undefined;
  act(() => {
    result = call();
  });
  return result as T;
}

/** The ids and kinds of the routes on the stack, bottom first. */
export function stack(): string[] {
  return routeStore.getSnapshot().map((entry) => `${entry.kind}:${entry.phase}`);
}

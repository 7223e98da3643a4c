import type { AppLifecycleState } from '@/platform/lifecycle/AppLifecycle';

/** The "type" of a lifecycle report: 1 for resumed and detached, 0 otherwise. */
export function entryTypeOf(state: AppLifecycleState): number {
  return state === 'resumed' || state === 'detached' ? 1 : 0;
}

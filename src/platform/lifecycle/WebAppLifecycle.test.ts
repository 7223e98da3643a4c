import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './AppLifecycle';
import { WebAppLifecycle } from './WebAppLifecycle';

function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('WebAppLifecycle', () => {
  it('reports hiding, showing and leaving the page, and ignores blur', () => {
    const states: AppLifecycleState[] = [];
    const stop = new WebAppLifecycle().listen((state) => states.push(state));

    setVisibility('hidden');
    setVisibility('visible');
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
    window.dispatchEvent(new Event('pagehide'));
    stop();
    setVisibility('hidden');

    expect(states).toEqual(['hidden', 'resumed', 'detached']);
  });
});

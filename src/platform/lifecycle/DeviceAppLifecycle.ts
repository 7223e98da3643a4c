import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle, AppLifecycleListener } from './AppLifecycle';

/**
 * The activity's own states: onPause gives "pause" (inactive), onStop an inactive app state
 * (paused), onResume an active one (resumed).
 */
export class DeviceAppLifecycle implements AppLifecycle {
  listen(listener: AppLifecycleListener): () => void {
    const handles: Promise<PluginListenerHandle>[] = [
      App.addListener('pause', () => listener('inactive')),
      App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused')),
    ];
    return () => {
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  }
}

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { backgroundMessageHandler } from '../core/services/backgroundMessageHandler';
import { pageBoundary } from '../core/snap/navigator/pageBoundary';
import { installScaleVariables } from '../core/styles/units';
import { pushMessagingSlot } from '../platform/push/pushMessagingSlot';
import { AppErrorBuilder } from '../shared/widgets/states/AppErrorBuilder';
import { AppInitializer } from './AppInitializer';
import { applyCachedLocale } from './applyCachedLocale';
import { MyApp } from './MyApp';
import { StartupFailure } from './StartupFailure';
import { wireFeatures } from './wireFeatures';

/** Runs the start-up steps, then shows the root screen in `container`. */
export async function startApp(container: HTMLElement): Promise<void> {
  installScaleVariables();
  const root = createRoot(container);
  try {
    await AppInitializer.initializeApp();
  } catch (error) {
    // A step the app cannot run without: say so rather than stay blank, in the stored language
    // when the store could be read.
    if (import.meta.env.DEV) console.error('Start-up failed', error);
    await applyCachedLocale().catch(() => {});
    root.render(<StartupFailure />);
    return;
  }
  wireFeatures();
  await applyCachedLocale();
  pushMessagingSlot.get().setBackgroundHandler(backgroundMessageHandler);
  pageBoundary.set(AppErrorBuilder);
  root.render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

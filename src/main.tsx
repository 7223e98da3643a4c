import './core/styles/fonts';
import './app/global.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppInitializer } from './app/AppInitializer';
import { applyCachedLocale } from './app/applyCachedLocale';
import { MyApp } from './app/MyApp';
import { StartupFailure } from './app/StartupFailure';
import { wireFeatures } from './app/wireFeatures';
import { backgroundMessageHandler } from './core/services/backgroundMessageHandler';
import { pageBoundary } from './core/snap/navigator/pageBoundary';
import { pushMessagingSlot } from './platform/push/pushMessagingSlot';
import { AppErrorBuilder } from './shared/widgets/states/AppErrorBuilder';

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) return;
  const root = createRoot(container);
  try {
    await AppInitializer.initializeApp();
  } catch (error) {
    // A step the app cannot run without (the store above all): say so rather than stay blank.
    if (import.meta.env.DEV) console.error('Start-up failed', error);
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

void main();

import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { englishLocale } from '../src/core/localization/Locale';
import { LocalizationServices } from '../src/core/localization/LocalizationServices';
import { preloadLazyPages } from '../src/core/snap/lazyPage';
import '../src/core/snap/navigator/RouteLayer';
import { pageTable } from '../src/shared/navigation/pageTable';

// Tests switch languages synchronously; the app fetches the English table on first use.
await LocalizationServices.loadLocale(englishLocale);

// Tests open pages and dialogs synchronously, often under fake time; the app fetches their code
// on first use. By now the test file's imports have declared the lazy views it can reach.
beforeAll(async () => {
  await preloadLazyPages();
  // Requests carry the token of whatever user the test's store holds, as after start-up. Loaded
  // here, after the test file's own module mocks are in place.
  const { installUserSession } = await import('../src/shared/caches/UserCache');
  installUserSession();
});

afterEach(() => {
  cleanup();
  pageTable.clear();
});

import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { englishLocale } from '../core/localization/Locale';
import { LocalizationServices } from '../core/localization/LocalizationServices';
import { preloadLazyPages } from '../core/snap/lazyPage';
import '../core/snap/navigator/RouteLayer';

// Tests switch languages and open dialogs synchronously; the app fetches the English table and
// the dialog and sheet layers on first use.
await LocalizationServices.loadLocale(englishLocale);
await preloadLazyPages();

afterEach(() => {
  cleanup();
});

import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { englishLocale } from '../core/localization/Locale';
import { LocalizationServices } from '../core/localization/LocalizationServices';

// Tests switch languages synchronously; the app fetches the English table on first use.
await LocalizationServices.loadLocale(englishLocale);

afterEach(() => {
  cleanup();
});

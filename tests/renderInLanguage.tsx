import { CacheProvider } from '@emotion/react';
import { act, type RenderResult, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ltrCache, rtlCache } from '../src/app/rtlCache';
import { arabicLocale, englishLocale } from '../src/core/localization/Locale';
import { LocalizationServices } from '../src/core/localization/LocalizationServices';

export type TestLanguage = 'ar' | 'en';

/** Renders in a language under the app's style cache for its direction, as the app root does. */
export function renderInLanguage(ui: ReactNode, language: TestLanguage): RenderResult {
  act(() => LocalizationServices.changeLocale(language === 'ar' ? arabicLocale : englishLocale));
  return render(
    <CacheProvider value={language === 'ar' ? rtlCache : ltrCache}>
      <div dir={language === 'ar' ? 'rtl' : 'ltr'}>{ui}</div>
    </CacheProvider>,
  );
}

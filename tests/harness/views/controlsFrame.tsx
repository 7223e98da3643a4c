// The frame of the shared-controls harness views: the language of ?lang=, the theme and direction.
import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import type { ReactNode } from 'react';
import { ltrCache, rtlCache } from '@/app/rtlCache';
import { englishLocale } from '@/core/localization/Locale';
import { LocalizationServices } from '@/core/localization/LocalizationServices';
import { useLanguage } from '@/core/localization/useLanguage';
import { lightTheme } from '@/core/styles/lightTheme';

if (new URLSearchParams(location.search).get('lang') === 'en')
  LocalizationServices.changeLocale(englishLocale);

/** A harness parameter of the page address. */
export function harnessParam(name: string): string {
  return new URLSearchParams(location.search).get(name) ?? '';
}

export function ControlsFrame({ children, testId }: { children: ReactNode; testId: string }) {
  const { direction } = useLanguage();
  return (
    <CacheProvider value={direction === 'rtl' ? rtlCache : ltrCache}>
      <ThemeProvider theme={lightTheme(direction)}>
        <CssBaseline />
        <div
          dir={direction}
          data-testid={testId}
          style={{ height: '100%', overflow: 'auto', background: '#FFFFFF' }}
        >
          {children}
        </div>
      </ThemeProvider>
    </CacheProvider>
  );
}

export default function ControlsFrameView() {
  return <ControlsFrame testId="controls-frame">{null}</ControlsFrame>;
}

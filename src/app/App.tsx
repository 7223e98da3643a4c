import '../core/styles/fonts';
import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider, Typography } from '@mui/material';
import { BuildSettings } from '../core/constants/BuildSettings';
import { useLanguage } from '../core/localization/useLanguage';
import { lightTheme } from '../core/styles/lightTheme';
import { ltrCache, rtlCache } from './rtlCache';

/** The root screen. */
export function App() {
  const { direction } = useLanguage();
  return (
    <CacheProvider value={direction === 'rtl' ? rtlCache : ltrCache}>
      <ThemeProvider theme={lightTheme(direction)}>
        <CssBaseline />
        <main dir={direction} style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
          <Typography component="h1" variant="h5" data-testid="app-title" sx={{ fontWeight: 700 }}>
            {BuildSettings.appTitle || 'مرحبا'}
          </Typography>
        </main>
      </ThemeProvider>
    </CacheProvider>
  );
}

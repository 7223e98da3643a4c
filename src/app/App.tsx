import { CacheProvider } from '@emotion/react';
import { CssBaseline, createTheme, ThemeProvider, Typography } from '@mui/material';
import { BuildSettings } from '../core/constants/BuildSettings';
import { rtlCache } from './rtlCache';

const theme = createTheme({ direction: 'rtl', typography: { fontFamily: 'Cairo, sans-serif' } });

/** The root screen. */
export function App() {
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <main style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
          <Typography component="h1" variant="h5" data-testid="app-title" sx={{ fontWeight: 700 }}>
            {BuildSettings.appTitle || 'مرحبا'}
          </Typography>
        </main>
      </ThemeProvider>
    </CacheProvider>
  );
}

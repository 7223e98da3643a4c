import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { type ReactNode, useEffect } from 'react';
import { BuildSettings } from '../core/constants/BuildSettings';
import { useLanguage } from '../core/localization/useLanguage';
import { SnapNavigator } from '../core/snap/SnapNavigator';
import { lightTheme } from '../core/styles/lightTheme';
import { AppErrorBuilder } from '../shared/widgets/states/AppErrorBuilder';
import { ltrCache, rtlCache } from './rtlCache';
import './appRoot.css';

export interface AppMaterialProps {
  home: ReactNode;
}

/** The material app: light theme, the current language's direction, and the root navigator on `home`. */
export function AppMaterial({ home }: AppMaterialProps) {
  const { direction } = useLanguage();
  useEffect(() => {
    // What the task switcher shows.
    document.title = BuildSettings.appTitle;
  }, []);
  return (
    <CacheProvider value={direction === 'rtl' ? rtlCache : ltrCache}>
      <ThemeProvider theme={lightTheme(direction)}>
        <CssBaseline />
        <div dir={direction} data-testid="app-root" className="app-root">
          <AppErrorBuilder>
            <SnapNavigator home={home} />
          </AppErrorBuilder>
        </div>
      </ThemeProvider>
    </CacheProvider>
  );
}

import { alpha, createTheme, type Theme } from '@mui/material/styles';
import type { TextDirection } from '../localization/textDirection';
import { AppColors } from './AppColors';
import { defaultPrimaryColor } from './MainColors';

const appFontFamily = '"Cairo", sans-serif';

const black87 = 'rgba(0, 0, 0, 0.87)';

/** Every tab bar: the chosen tab marked in the accent, its label dark, the others grey. */
const tabBarColors = {
  indicator: AppColors.get.accent,
  selected: AppColors.get.mainText,
  unselected: AppColors.get.grey,
} as const;

function buildTheme(direction: TextDirection): Theme {
  const colors = AppColors.get;
  // The theme keeps the default brand colour for the whole run; views that show the
  // organisation's colour read MainColors themselves.
  const brandPrimary = defaultPrimaryColor;
  return createTheme({
    direction,
    palette: {
      mode: 'light',
      primary: { main: brandPrimary, contrastText: colors.white },
      secondary: { main: colors.secondaryContainer, contrastText: colors.black },
      error: { main: colors.error, contrastText: colors.white, light: alpha(colors.error, 0.4) },
      background: { default: colors.white, paper: colors.white },
      text: { primary: colors.black },
      divider: colors.shadow,
    },
    typography: {
      fontFamily: appFontFamily,
      body2: { color: colors.black },
      button: { textTransform: 'none' },
    },
    components: {
      MuiCssBaseline: { styleOverrides: { body: { fontFamily: appFontFamily } } },
      MuiButton: {
        styleOverrides: { root: { minWidth: 88, minHeight: 36 } },
      },
      MuiTooltip: {
        styleOverrides: {
          tooltip: { backgroundColor: alpha(colors.accent, 0.4), borderRadius: 10, color: colors.black },
        },
      },
      MuiTabs: {
        styleOverrides: { indicator: { backgroundColor: tabBarColors.indicator, height: 2 } },
      },
      MuiTab: {
        styleOverrides: {
          root: { color: tabBarColors.unselected, '&.Mui-selected': { color: tabBarColors.selected } },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: { root: { borderRadius: 10 } },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'primary' },
        styleOverrides: {
          root: { backgroundColor: brandPrimary, color: black87, boxShadow: `0 1px 0 ${colors.shadow}` },
        },
      },
      MuiToolbar: {
        styleOverrides: {
          root: { justifyContent: 'center', fontSize: 18, fontWeight: 600, color: black87 },
        },
      },
    },
  });
}

const themes: Partial<Record<TextDirection, Theme>> = {};

/** The application theme for a writing direction, built once per direction. */
export function lightTheme(direction: TextDirection): Theme {
  themes[direction] ??= buildTheme(direction);
  return themes[direction];
}

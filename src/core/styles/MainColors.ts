export const defaultPrimaryColor = '#036492';
export const defaultSecondaryColor = '#2F2D51';

function writeVariables(primary: string, secondary: string): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement.style;
  root.setProperty('--primary', primary);
  root.setProperty('--secondary', secondary);
}

/**
 * The two brand colours. Start-up replaces them with the organisation's; they live in `--primary`
 * and `--secondary` on the root, so styles written with `brand` follow at once. The material
 * theme keeps the defaults for the whole run.
 */
class MainColorsHolder {
  primary = defaultPrimaryColor;
  secondary = defaultSecondaryColor;

  /** Takes CSS colours, e.g. `HexColor(settings.primaryColor, defaultPrimaryColor)`. */
  set(primary: string, secondary: string): void {
    this.primary = primary;
    this.secondary = secondary;
    writeVariables(primary, secondary);
  }

  reset(): void {
    this.set(defaultPrimaryColor, defaultSecondaryColor);
  }
}

/** The colour values, for code that must hold one (the loader's first colour, tests). */
export const MainColors = new MainColorsHolder();

/** The brand colours as CSS values, for styles. */
export const brand = { primary: 'var(--primary)', secondary: 'var(--secondary)' } as const;

/** A CSS colour, brand variables included, at an opacity from 0 to 1. */
export const withOpacity = (color: string, opacity: number): string =>
  `color-mix(in srgb, ${color} ${opacity * 100}%, transparent)`;

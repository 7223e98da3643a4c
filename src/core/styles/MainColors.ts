export const defaultPrimaryColor = '#036492';
export const defaultSecondaryColor = '#2F2D51';

/**
 * The two brand colours. Start-up replaces them with the organisation's; views read them when
 * they render, while the material theme keeps the defaults for the whole run.
 */
class MainColorsHolder {
  primary = defaultPrimaryColor;
  secondary = defaultSecondaryColor;

  /** Takes CSS colours, e.g. `HexColor(settings.primaryColor, defaultPrimaryColor)`. */
  set(primary: string, secondary: string): void {
    this.primary = primary;
    this.secondary = secondary;
  }

  reset(): void {
    this.primary = defaultPrimaryColor;
    this.secondary = defaultSecondaryColor;
  }
}

export const MainColors = new MainColorsHolder();

/** The intro player's height in design units: tall on a screen wider than high, else 180. */
export function introBoxHeight(screenWidth: number, screenHeight: number): number {
  return screenWidth > screenHeight ? 700 : 180;
}

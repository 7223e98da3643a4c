import { currentScale, subscribeToScale } from './scale';

/**
 * Sizes in design units as CSS lengths: the screen factors live in custom properties on the root
 * (`--uw` width, `--uh` height, `--ur` radius: the smaller of the two), so a style is written
 * once and follows the screen without a render. Font sizes follow the width factor.
 */
export const uw = (units: number): string => `calc(${units} * var(--uw))`;
export const uh = (units: number): string => `calc(${units} * var(--uh))`;
export const ur = (units: number): string => `calc(${units} * var(--ur))`;

/** A length given as pixels or as CSS, as CSS. */
export const cssLength = (length: number | string): string =>
  typeof length === 'number' ? `${length}px` : length;

function writeFactors(): void {
  const { width, height, radius } = currentScale().factors;
  const root = document.documentElement.style;
  root.setProperty('--uw', `${width}px`);
  root.setProperty('--uh', `${height}px`);
  root.setProperty('--ur', `${radius}px`);
}

/** Sets the factors on the root now and again whenever the window changes size. */
export function installScaleVariables(): void {
  writeFactors();
  subscribeToScale(writeFactors);
}

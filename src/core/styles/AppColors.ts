import type { ColorInterface } from './ColorInterface';
import { LightColor } from './LightColor';

let palette: ColorInterface | undefined;

/** The one palette, created on first use. */
export const AppColors = {
  get get(): ColorInterface {
    palette ??= new LightColor();
    return palette;
  },
};

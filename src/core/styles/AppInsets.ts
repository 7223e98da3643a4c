import { currentScale } from './scale';

/** Standard paddings, in pixels for the current screen. */
export const AppInsets = {
  /** 16 design units (radius factor) on all four sides, as a CSS padding. */
  get defaultScreenALL(): string {
    return `${currentScale().r(16)}px`;
  },
};

import { currentScale } from './scale';

/** Shapes shared by many views, as CSS border radii for the current screen. */
export const AppShapes = {
  /** Bottom sheets: the two top corners rounded by 20 (radius factor), the bottom ones square. */
  get bottomSheetShape(): {
    borderTopLeftRadius: string;
    borderTopRightRadius: string;
    borderBottomLeftRadius: number;
    borderBottomRightRadius: number;
  } {
    const radius = `${currentScale().r(20)}px`;
    return {
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    };
  },
};

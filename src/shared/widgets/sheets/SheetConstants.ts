import { FW } from '../text/FW';

/** Header defaults of a sheet, made afresh where used. */
export class SheetConstants {
  /** Design units: width factor at the sides, height factor above and below. */
  readonly padding = { horizontal: 16, vertical: 16 };
  readonly fontSize = 16;
  readonly fontWeight = FW.semiBold;
  readonly color = '#000000';
}

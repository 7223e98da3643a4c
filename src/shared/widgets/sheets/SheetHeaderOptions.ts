import type { FW } from '../text/FW';
import { SheetConstants } from './SheetConstants';

export interface SheetHeaderOptionValues {
  padding?: { horizontal: number; vertical: number };
  fontSize?: number;
  color?: string;
  fontWeight?: FW;
}

/** Header look; each value not given comes from `SheetConstants`. */
export class SheetHeaderOptions {
  readonly padding: { horizontal: number; vertical: number };
  readonly fontSize: number;
  readonly color: string;
  readonly fontWeight: FW;

  constructor(values: SheetHeaderOptionValues = {}) {
    const defaults = new SheetConstants();
    this.padding = values.padding ?? defaults.padding;
    this.fontSize = values.fontSize ?? defaults.fontSize;
    this.color = values.color ?? defaults.color;
    this.fontWeight = values.fontWeight ?? defaults.fontWeight;
  }
}

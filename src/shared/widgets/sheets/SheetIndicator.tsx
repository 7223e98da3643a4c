import './sheets.css';
import { uh, uw } from '@/core/styles/units';
import { XDivider } from '../text/XDivider';

export interface SheetIndicatorProps {
  /** Design units, height factor. */
  verticalPadding: number;
}

/** The drag mark at the top of a sheet. */
export function SheetIndicator({ verticalPadding }: SheetIndicatorProps) {
  return (
    <div className="sheet-indicator">
      <XDivider
        height={1}
        color="#05103C"
        opacity={1}
        horizontalPadding={uw(150)}
        verticalPadding={uh(verticalPadding)}
      />
      <div className="sheet-indicator__gap" />
    </div>
  );
}

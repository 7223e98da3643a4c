import { Icons } from '@/core/constants/Icons';
import './RowEndArrow.css';
import { TintedIcon } from './TintedIcon';

export interface RowEndArrowProps {
  color: string;
  /** Pixels, or a CSS length such as `ur(13)`. */
  width: number | string;
}

/** The onward chevron at the end of a row: it points toward that end, left in Arabic, right in English. */
export function RowEndArrow({ color, width }: RowEndArrowProps) {
  return (
    <span data-testid="row-end-arrow" className="row-end-arrow">
      <TintedIcon src={Icons.arrow} color={color} width={width} />
    </span>
  );
}

import { Icons } from '@/core/constants/Icons';
import { useLanguage } from '@/core/localization/useLanguage';
import { TintedIcon } from './TintedIcon';

export interface RowEndArrowProps {
  color: string;
  /** Pixels, or a CSS length such as `ur(13)`. */
  width: number | string;
}

/** The onward chevron at the end of a row: it points toward that end, left in Arabic, right in English. */
export function RowEndArrow({ color, width }: RowEndArrowProps) {
  const { direction } = useLanguage();
  // The drawn chevron points left.
  return (
    <span
      data-testid="row-end-arrow"
      style={{ display: 'inline-flex', transform: direction === 'rtl' ? undefined : 'scaleX(-1)' }}
    >
      <TintedIcon src={Icons.arrow} color={color} width={width} />
    </span>
  );
}

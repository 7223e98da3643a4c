import './XDivider.css';
import { cssLength, uh } from '@/core/styles/units';

export interface XDividerProps {
  /** Design units, height factor. */
  height?: number;
  /** None is grey 300. */
  color?: string;
  opacity?: number;
  /** Pixels or a CSS length. */
  horizontalPadding?: number | string;
  /** Pixels or a CSS length. */
  verticalPadding?: number | string;
}

function CustomDivider({
  height = 1,
  color = '#E0E0E0',
  opacity = 1,
  horizontalPadding = 0,
  verticalPadding = 0,
}: XDividerProps) {
  return (
    <div
      className="x-divider"
      style={{ paddingInline: cssLength(horizontalPadding), paddingBlock: cssLength(verticalPadding) }}
    >
      <hr className="x-divider__line" style={{ height: uh(height), backgroundColor: color, opacity }} />
    </div>
  );
}

function Normal(props: Omit<XDividerProps, 'opacity'>) {
  return <CustomDivider {...props} opacity={1} />;
}

function Faded({ color, height = 1 }: Pick<XDividerProps, 'color' | 'height'>) {
  return <CustomDivider color={color} height={height} opacity={0.5} />;
}

/** A full-width horizontal rule. */
export const XDivider = Object.assign(CustomDivider, { normal: Normal, faded: Faded });

import './TintedIcon.css';
import type { CSSProperties } from 'react';
import { cssUrl } from './cssUrl';

export interface TintedIconProps {
  /** Asset path or network address of a single-colour picture. */
  src: string;
  color: string;
  /** Pixels, or a CSS length such as `ur(13)`. */
  width: number | string;
  /** Pixels or a CSS length; the width when not given. */
  height?: number | string;
  /** Spoken name; none leaves the icon to its control's label. */
  label?: string;
}

/** A picture drawn in one colour: its shape is kept, its colours replaced by `color`. */
export function TintedIcon({ src, color, width, height = width, label }: TintedIconProps) {
  const mask = `${cssUrl(src)} center / contain no-repeat`;
  // A plain element: the shell's tabs and buttons draw several with the first screen.
  const style: CSSProperties = {
    width,
    height,
    backgroundColor: color,
    mask,
    WebkitMask: mask,
  };
  if (label)
    return <span role="img" aria-label={label} data-src={src} className="tinted-icon" style={style} />;
  return <span aria-hidden data-src={src} className="tinted-icon" style={style} />;
}

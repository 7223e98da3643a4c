import { Box } from '@mui/material';
import { cssUrl } from './cssUrl';

export interface TintedIconProps {
  /** Asset path or network address of a single-colour picture. */
  src: string;
  color: string;
  /** Plain pixels. */
  width: number;
  /** Plain pixels; the width when not given. */
  height?: number;
  /** Spoken name; none leaves the icon to its control's label. */
  label?: string;
}

/** A picture drawn in one colour: its shape is kept, its colours replaced by `color`. */
export function TintedIcon({ src, color, width, height = width, label }: TintedIconProps) {
  const mask = `${cssUrl(src)} center / contain no-repeat`;
  return (
    <Box
      component="span"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-src={src}
      sx={{
        display: 'inline-block',
        flexShrink: 0,
        width: `${width}px`,
        height: `${height}px`,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

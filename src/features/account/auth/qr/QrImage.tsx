import './QrImage.css';
import { useMemo } from 'react';
import { qrModules } from './qrModules';

export interface QrImageProps {
  text: string;
  /** Pixels or a CSS length, padding included. */
  size: number | string;
  color: string;
  /** Pixels of clear space around the symbol. */
  padding?: number;
  label?: string;
}

/** A QR symbol drawn as one SVG path on a transparent ground. */
export function QrImage({ text, size, color, padding = 10, label }: QrImageProps) {
  const { count, path } = useMemo(() => {
    const symbol = qrModules(text);
    let d = '';
    for (let row = 0; row < symbol.size; row++) {
      for (let col = 0; col < symbol.size; col++) {
        if (symbol.isDark(row, col)) d += `M${col} ${row}h1v1h-1z`;
      }
    }
    return { count: symbol.size, path: d };
  }, [text]);
  return (
    <svg
      viewBox={`0 0 ${count} ${count}`}
      role="img"
      aria-label={label}
      data-testid="qr-image"
      className="qr-image"
      style={{ width: size, height: size, padding }}
      shapeRendering="crispEdges"
    >
      <path d={path} style={{ fill: color }} />
    </svg>
  );
}

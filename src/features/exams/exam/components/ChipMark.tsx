import './resultChips.css';
import type { ReactNode } from 'react';

/** A small filled circle holding a white symbol; decoration beside a label. */
export function ChipMark({ color, children }: { color: string; children: ReactNode }) {
  return (
    <div aria-hidden className="chip-mark" style={{ backgroundColor: color }}>
      {children}
    </div>
  );
}

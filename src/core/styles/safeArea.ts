import { cssLength } from './units';

/**
 * The system bars' insets still to keep clear of, as CSS values (global.css defines them). The
 * view that draws at an edge pads itself by the inset; a box that puts its content away from the
 * edge sets its variable to 0px for its content, so nothing inside pads a second time.
 */
export const safeArea = {
  top: 'var(--safe-top)',
  right: 'var(--safe-right)',
  bottom: 'var(--safe-bottom)',
  left: 'var(--safe-left)',
} as const;

type Edge = keyof typeof safeArea;

/** A length (pixels, or CSS such as `uh(16)`) plus the edge's inset, as a CSS length. */
export function plusInset(length: number | string, edge: Edge): string {
  return `calc(${cssLength(length)} + ${safeArea[edge]})`;
}

import './loading.css';
import type { JSX } from 'react';

/**
 * Twelve dots round a circle, fading one after another, one cycle a second. A static sheet: the
 * loading dialog shows it in the tap that sent the post, with no rules to insert first.
 */
export function FadingCircle(props: { color: string; size: number }): JSX.Element {
  const { color, size } = props;
  return (
    <div
      className="fading-circle"
      data-testid="loading-fading-circle"
      style={{ color, width: size, height: size }}
    />
  );
}

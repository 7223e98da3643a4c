import './loading.css';
import type { JSX } from 'react';

const dots = Array.from({ length: 5 }, (_, index) => index);

/** Five dots that stretch upright in turn. */
export function StretchedDots(props: { color: string; size: number }): JSX.Element {
  const { color, size } = props;
  const dot = size / 7;
  return (
    <div
      className="stretched-dots"
      data-testid="loading-stretched-dots"
      style={{ color, width: size, height: size }}
    >
      {dots.map((index) => (
        <div
          key={index}
          className="stretched-dots__dot"
          style={{ width: dot, height: dot, borderRadius: dot / 2, animationDelay: `${index * 0.12}s` }}
        />
      ))}
    </div>
  );
}

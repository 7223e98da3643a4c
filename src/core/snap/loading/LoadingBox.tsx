import './loading.css';
import type { JSX, ReactNode } from 'react';

/**
 * As wide as allowed and a whole screen high; in a bounded area it is held to that area, in a
 * scrolling list it pushes what follows below the screen.
 */
export function LoadingBox(props: { loading: ReactNode }): JSX.Element {
  return (
    <div data-testid="loading-box" className="loading-box">
      {props.loading}
    </div>
  );
}

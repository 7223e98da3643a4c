import './parentCards.css';
import type { ReactNode } from 'react';

/** The scrolling column of one tab's cards. */
export function ParentList({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div data-testid={testId} className="parent-list">
      {children}
    </div>
  );
}

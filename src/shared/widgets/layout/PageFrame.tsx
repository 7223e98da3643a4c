import './PageFrame.css';
import type { ReactNode } from 'react';

/** A pushed page: its header on top, the body filling the rest. */
export function PageFrame({
  header,
  children,
  testId,
}: {
  header?: ReactNode;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div data-testid={testId} className="page-frame">
      {header}
      {children}
    </div>
  );
}

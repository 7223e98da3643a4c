import './fields.css';
import type { ReactNode } from 'react';

/** A form around fields; submitting it never reloads the page. */
export function AppForm({ children }: { children: ReactNode }) {
  return (
    <form noValidate onSubmit={(event) => event.preventDefault()} className="app-form">
      {children}
    </form>
  );
}

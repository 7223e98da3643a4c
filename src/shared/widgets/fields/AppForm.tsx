import type { ReactNode } from 'react';

/** A form around fields; submitting it never reloads the page. */
export function AppForm({ children }: { children: ReactNode }) {
  return (
    <form noValidate onSubmit={(event) => event.preventDefault()} style={{ display: 'contents' }}>
      {children}
    </form>
  );
}

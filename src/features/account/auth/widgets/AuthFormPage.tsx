import './AuthFormPage.css';
import type { ReactNode } from 'react';
import { AppForm } from '@/shared/widgets/fields/AppForm';

export interface AuthFormPageProps {
  /** The rendered app bar. */
  appBar: ReactNode;
  children: ReactNode;
  testId: string;
}

/** The frame of a sign-in form page: the bar, then a scrolling form 16 from the sides. */
export function AuthFormPage({ appBar, children, testId }: AuthFormPageProps) {
  return (
    <div className="auth-form-page" data-testid={testId}>
      {appBar}
      <div className="auth-form-page__scroll">
        <AppForm>
          <div className="auth-form-page__fields">{children}</div>
        </AppForm>
      </div>
    </div>
  );
}

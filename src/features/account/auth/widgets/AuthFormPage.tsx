import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { uh, uw } from '@/core/styles/units';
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
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid={testId}>
      {appBar}
      <Box sx={{ flex: 1, overflowY: 'auto', px: uw(16), pb: uh(16) }}>
        <AppForm>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: uh(16), pt: uh(16) }}>{children}</Box>
        </AppForm>
      </Box>
    </Box>
  );
}

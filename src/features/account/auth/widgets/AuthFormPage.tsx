import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useScale } from '@/core/styles/scale';
import { AppForm } from '@/shared/widgets/fields/AppForm';

export interface AuthFormPageProps {
  /** The rendered app bar. */
  appBar: ReactNode;
  children: ReactNode;
  testId: string;
}

/** The frame of a sign-in form page: the bar, then a scrolling form 16 from the sides. */
export function AuthFormPage({ appBar, children, testId }: AuthFormPageProps) {
  const { w, h } = useScale();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid={testId}>
      {appBar}
      <Box sx={{ flex: 1, overflowY: 'auto', px: `${w(16)}px`, pb: `${h(16)}px` }}>
        <AppForm>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(16)}px`, pt: `${h(16)}px` }}>
            {children}
          </Box>
        </AppForm>
      </Box>
    </Box>
  );
}

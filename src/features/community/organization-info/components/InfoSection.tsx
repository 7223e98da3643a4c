import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { uh, uw } from '@/core/styles/units';
import { XDivider } from '@/shared/widgets/text/XDivider';
import { SectionHeaderTitle } from './SectionHeaderTitle';

export interface InfoSectionProps {
  icon: string;
  title: string;
  children: ReactNode;
  /** The thick rule under the intro and description sections. */
  divided?: boolean;
  testId?: string;
}

/** One titled part of the centre's page. */
export function InfoSection({ icon, title, children, divided = false, testId }: InfoSectionProps) {
  return (
    <Box component="section" data-testid={testId} sx={{ pt: uh(16) }}>
      <Box sx={{ px: uw(16) }}>
        <SectionHeaderTitle icon={icon} title={title} />
        {children}
      </Box>
      {divided && <XDivider height={3} color="#F2F2F4" verticalPadding={uh(12)} />}
    </Box>
  );
}

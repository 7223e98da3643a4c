import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { uh, ur } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

/** A collapsible section: a tappable header and, while open, a line and the content. */
export function BaseSection({
  title,
  isOpen,
  onTap,
  children,
  testId,
}: {
  title: string;
  isOpen: boolean;
  onTap: () => void;
  children: ReactNode;
  testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      data-open={isOpen}
      sx={{ border: '1px solid #E4E4E4', borderRadius: ur(8), p: ur(16) }}
    >
      <ButtonBase
        aria-expanded={isOpen}
        disableRipple
        onClick={onTap}
        sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', textAlign: 'start' }}
      >
        <CustomText title={title} fontSize={14} fontWeight={FW.bold} color="#0F0402" />
        <KeyboardArrowDownRounded sx={{ color: '#0F0402', fontSize: ur(24) }} />
      </ButtonBase>
      {isOpen && (
        <>
          <Box sx={{ height: '1px', backgroundColor: '#E4E4E4', my: uh(16) }} />
          {children}
        </>
      )}
    </Box>
  );
}

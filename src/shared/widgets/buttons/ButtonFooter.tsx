import { Box } from '@mui/material';
import { brand } from '@/core/styles/MainColors';
import { uh, ur, uw } from '@/core/styles/units';
import { ButtonDefault } from './ButtonDefault';

export interface ButtonFooterProps {
  onTap?: () => void;
}

/** The card at the foot of an exam page with its full-width start button. */
export function ButtonFooter({ onTap }: ButtonFooterProps) {
  return (
    <Box
      sx={{
        backgroundColor: '#FFFFFF',
        px: uw(16),
        py: uh(16),
        borderRadius: ur(8),
        boxShadow: `0 ${uh(4)} ${ur(8)} rgba(15, 4, 2, 0.1)`,
        display: 'flex',
        '& > *': { flex: 1, width: '100% !important' },
      }}
    >
      <ButtonDefault title="start_now" color={brand.primary} onTap={onTap} width={343} />
    </Box>
  );
}

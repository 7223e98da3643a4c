import { Box } from '@mui/material';
import { MainColors } from '@/core/styles/MainColors';
import { useScale } from '@/core/styles/scale';
import { ButtonDefault } from './ButtonDefault';

export interface ButtonFooterProps {
  onTap?: () => void;
}

/** The card at the foot of an exam page with its full-width start button. */
export function ButtonFooter({ onTap }: ButtonFooterProps) {
  const { w, h, r } = useScale();
  return (
    <Box
      sx={{
        backgroundColor: '#FFFFFF',
        px: `${w(16)}px`,
        py: `${h(16)}px`,
        borderRadius: `${r(8)}px`,
        boxShadow: `0 ${h(4)}px ${r(8)}px rgba(15, 4, 2, 0.1)`,
        display: 'flex',
        '& > *': { flex: 1, width: '100% !important' },
      }}
    >
      <ButtonDefault title="start_now" color={MainColors.primary} onTap={onTap} width={343} />
    </Box>
  );
}

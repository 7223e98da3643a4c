import { Box } from '@mui/material';
import { useScale } from '@/core/styles/scale';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';

/** The confirm button at the foot of each joining sheet. */
export function JoinSheetFooter({ onConfirm }: { onConfirm: () => void }) {
  const { w, h } = useScale();
  return (
    <Box sx={{ px: `${w(16)}px`, py: `${h(16)}px`, display: 'flex', justifyContent: 'center' }}>
      <ButtonDefault title="confirm_join" width={343} onTap={onConfirm} testId="confirm-join" />
    </Box>
  );
}

import { Box } from '@mui/material';
import { uh, uw } from '@/core/styles/units';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';

/** The confirm button at the foot of each joining sheet. */
export function JoinSheetFooter({ onConfirm }: { onConfirm: () => void }) {
  return (
    <Box sx={{ px: uw(16), py: uh(16), display: 'flex', justifyContent: 'center' }}>
      <ButtonDefault title="confirm_join" width={343} onTap={onConfirm} testId="confirm-join" />
    </Box>
  );
}

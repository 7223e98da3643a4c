import { Box } from '@mui/material';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';

/** The Next button. */
export function QuestionPageFooter({ onNext }: { onNext: () => void }) {
  return (
    <Box sx={{ pt: '12px', display: 'flex', justifyContent: 'center' }}>
      <ButtonDefault title="next" onTap={onNext} testId="next-button" />
    </Box>
  );
}

import { Box } from '@mui/material';
import { brand } from '@/core/styles/MainColors';
import { uh, uw } from '@/core/styles/units';

export interface FormMessageProps {
  /** Nothing is shown for none. */
  message: string | null;
  testId?: string;
}

/** The message of a check of a value that is not a text field (a choice), in the fields' style, under the control it follows. */
export function FormMessage({ message, testId }: FormMessageProps) {
  if (message === null) return null;
  return (
    <Box
      role="alert"
      data-testid={testId}
      sx={{
        color: brand.primary,
        backgroundColor: '#FEF1F1',
        fontSize: uw(16),
        fontWeight: 300,
        fontFamily: 'Cairo, sans-serif',
        width: 'fit-content',
        lineHeight: 1.5,
        mt: uh(3),
      }}
    >
      {message}
    </Box>
  );
}

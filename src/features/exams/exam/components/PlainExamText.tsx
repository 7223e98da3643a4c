import { Box } from '@mui/material';
import { uw } from '@/core/styles/units';
import { textDirectionOf } from './textDirectionOf';

export interface PlainExamTextProps {
  text: string;
  color: string;
  fontSize?: number;
  fontWeight?: number;
  testId?: string;
}

/** A question, answer or explanation text as plain text, laid out by its own language. */
export function PlainExamText({ text, color, fontSize = 14, fontWeight = 500, testId }: PlainExamTextProps) {
  const dir = textDirectionOf(text);
  return (
    <Box
      component="p"
      dir={dir}
      data-testid={testId}
      sx={{
        m: 0,
        color,
        fontFamily: 'Cairo, sans-serif',
        fontSize: uw(fontSize),
        fontWeight,
        lineHeight: 1.6,
        textAlign: 'start',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </Box>
  );
}

import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { brand } from '@/core/styles/MainColors';
import { ur } from '@/core/styles/units';
import { EXAM_RED } from '../state/ExamSnacks';

function Mark({
  testId,
  fill,
  ring,
  children,
}: {
  testId: string;
  fill: string;
  ring: string;
  children?: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      aria-hidden
      sx={{
        width: ur(22),
        height: ur(22),
        flexShrink: 0,
        borderRadius: '50%',
        backgroundColor: fill,
        border: `2px solid ${ring}`,
        display: 'grid',
        placeItems: 'center',
        '& svg': { fontSize: ur(14) },
      }}
    >
      {children}
    </Box>
  );
}

/** The empty dark ring of an answer not chosen. */
export function DefaultCircle() {
  return <Mark testId="mark-default" fill="transparent" ring="#2F2D51" />;
}

/** The correct answer: a disc in the primary colour with a check. */
export function SuccessCircle() {
  return (
    <Mark testId="mark-success" fill={brand.primary} ring={brand.primary}>
      <CheckIcon sx={{ color: '#FFFFFF' }} />
    </Mark>
  );
}

/** A wrong choice: a red ring with a red cross. */
export function FailedCircle() {
  return (
    <Mark testId="mark-failed" fill="transparent" ring={EXAM_RED}>
      <CloseIcon sx={{ color: EXAM_RED }} />
    </Mark>
  );
}

/** The chosen answer: a plain disc in the primary colour. */
export function SelectCircle() {
  return <Mark testId="mark-selected" fill={brand.primary} ring={brand.primary} />;
}

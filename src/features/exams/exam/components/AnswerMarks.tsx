import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import './AnswerMarks.css';
import type { ReactNode } from 'react';
import { EXAM_RED } from '../state/ExamSnacks';

/** A disc in the primary colour, unless its look says otherwise. */
function Mark({
  look,
  children,
}: {
  look: 'default' | 'success' | 'failed' | 'selected';
  children?: ReactNode;
}) {
  return (
    <div data-testid={`mark-${look}`} aria-hidden className={`answer-mark answer-mark--${look}`}>
      {children}
    </div>
  );
}

/** The empty dark ring of an answer not chosen. */
export function DefaultCircle() {
  return <Mark look="default" />;
}

/** The correct answer: a disc in the primary colour with a check. */
export function SuccessCircle() {
  return (
    <Mark look="success">
      <CheckIcon sx={{ color: '#FFFFFF' }} />
    </Mark>
  );
}

/** A wrong choice: a red ring with a red cross. */
export function FailedCircle() {
  return (
    <Mark look="failed">
      <CloseIcon sx={{ color: EXAM_RED }} />
    </Mark>
  );
}

/** The chosen answer: a plain disc in the primary colour. */
export function SelectCircle() {
  return <Mark look="selected" />;
}

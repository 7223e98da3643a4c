import Check from '@mui/icons-material/Check';
import { ChipMark } from './ChipMark';
import { ResultChip } from './ResultChip';
import { REVIEW_GREEN } from './reviewColors';

/** The chip of a completed result. */
export function ResultCompleteStatus() {
  return (
    <ResultChip
      color={REVIEW_GREEN}
      label="completed_exam"
      markFirst
      testId="result-complete"
      mark={
        <ChipMark color={REVIEW_GREEN}>
          <Check />
        </ChipMark>
      }
    />
  );
}

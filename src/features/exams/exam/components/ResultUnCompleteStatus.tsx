import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import { useLanguage } from '@/core/localization/useLanguage';
import { brand } from '@/core/styles/MainColors';
import { ChipMark } from './ChipMark';
import { ResultChip } from './ResultChip';

/** The chip of a result the student has not completed. */
export function ResultUnCompleteStatus() {
  const { direction } = useLanguage();
  return (
    <ResultChip
      color={brand.secondary}
      label="completed_the_exam"
      markFirst={false}
      testId="result-uncomplete"
      mark={
        <ChipMark color={brand.secondary}>
          {/* The back chevron points to the start side of the reading direction. */}
          <ArrowBackIosNew sx={{ transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
        </ChipMark>
      }
    />
  );
}

import { ButtonBase } from '@mui/material';
import { brand } from '@/core/styles/MainColors';
import { ur } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

export interface ExamChipProps {
  title: string;
  onTap?: () => void;
  color?: string;
  testId?: string;
}

/** A small rounded chip of the exam's top row. */
export function ExamChip({ title, onTap, color, testId }: ExamChipProps) {
  return (
    <ButtonBase
      onClick={onTap}
      disabled={!onTap}
      data-testid={testId}
      sx={{
        px: '12px',
        py: '4px',
        borderRadius: ur(16),
        backgroundColor: color ?? brand.primary,
        '&.Mui-disabled': { opacity: 1 },
      }}
    >
      <CustomText title={title} color="#FFFFFF" fontSize={12} fontWeight={FW.semiBold} />
    </ButtonBase>
  );
}

import { Box } from '@mui/material';
import { brand, withOpacity } from '@/core/styles/MainColors';
import { ur, uw } from '@/core/styles/units';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import { CustomText } from '@/shared/widgets/text/CustomText';

export interface CardStudentTestExamProps {
  /** Asset path of the icon. */
  icon: string;
  /** Translation key. */
  title: string;
  /** Already composed. */
  value: string;
  testId?: string;
}

/** One labelled fact of an exam: tinted icon, title and value. */
export function CardStudentTestExam({ icon, title, value, testId }: CardStudentTestExamProps) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', gap: uw(24), py: '8px' }}>
      <Box
        sx={{
          width: ur(40),
          height: ur(40),
          borderRadius: ur(6),
          flexShrink: 0,
          backgroundColor: withOpacity(brand.primary, 0.1),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <TintedIcon src={icon} color={brand.primary} width={ur(20)} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <CustomText.subtitle title={title} fontSize={10} />
        <CustomText title={value} fontSize={12} testId={testId && `${testId}-value`} />
      </Box>
    </Box>
  );
}

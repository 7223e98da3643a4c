import { Box } from '@mui/material';
import { Icons } from '@/core/constants/Icons';
import { useLanguage } from '@/core/localization/useLanguage';
import { uh, ur, uw } from '@/core/styles/units';
import { CourseStatic } from '@/features/learning';
import type { Lecturer } from '@/shared/learning/domain/Lecturer';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

/** The lecturer's picture, name, subjects and course count, centred. */
export function LecturerHeader({ lecturer }: { lecturer: Lecturer }) {
  const { translate } = useLanguage();
  return (
    <Box
      data-testid="lecturer-header"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: uh(6),
        px: uw(16),
        pb: uh(12),
        flexShrink: 0,
      }}
    >
      <ImageNetwork url={lecturer.image} size={ur(80)} alt={lecturer.name} />
      <Box dir="auto">
        <CustomText
          title={lecturer.name}
          fontSize={16}
          fontWeight={FW.semiBold}
          color="#0F0402"
          textAlign="center"
        />
      </Box>
      <Box dir="auto">
        <CustomText.subtitle
          title={lecturer.subjects}
          fontSize={12}
          maxLines={2}
          isOverFlow
          textAlign="center"
        />
      </Box>
      <CourseStatic icon={Icons.classIcon} text={`${lecturer.courseNumber} ${translate('courses')}`} />
    </Box>
  );
}

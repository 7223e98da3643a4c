import { Box } from '@mui/material';
import { brand } from '@/core/styles/MainColors';
import { uh, uw } from '@/core/styles/units';
import { useAppStatus } from '@/shared/app-status/presentation/useAppStatus';
import type { Course } from '@/shared/learning/domain/Course';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import { LecturerRow } from '../../catalog/components/LecturerRow';
import { CourseCounters } from './CourseCounters';
import { coursePrice } from './coursePrice';
import { ImageHeader } from './ImageHeader';

/** The course picture with its intro video, then name, price, lecturer and, in full mode, counters. */
export function CourseHeader({ course }: { course: Course }) {
  const settings = useAppStatus();
  const price = coursePrice(course);
  return (
    <Box data-testid="course-header" sx={{ flexShrink: 0 }}>
      {/* The intro video plays for every student, joined or not. */}
      <ImageHeader picture={course.image} video={course.video} mayPlay />
      <Box
        sx={{
          px: uw(16),
          pt: uh(12),
          pb: uh(8),
          display: 'flex',
          flexDirection: 'column',
          gap: uh(6),
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: uw(8) }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <RecordText
              title={course.name}
              fontSize={16}
              fontWeight={FW.semiBold}
              color="#0F0402"
              isOverFlow
              maxLines={2}
              testId="course-name"
            />
          </Box>
          {price !== undefined && (
            <Box dir="auto" sx={{ flexShrink: 0 }}>
              <CustomText
                title={price}
                fontSize={16}
                fontWeight={FW.bold}
                color={brand.primary}
                testId="course-price"
              />
            </Box>
          )}
        </Box>
        <LecturerRow name={course.lecturer.name} image={course.lecturer.image} />
        {settings.appStatus && <CourseCounters course={course} />}
      </Box>
    </Box>
  );
}

import { Box } from '@mui/material';
import { MainColors } from '@/core/styles/MainColors';
import { useScale } from '@/core/styles/scale';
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
  const { w, h } = useScale();
  const settings = useAppStatus();
  const price = coursePrice(course);
  return (
    <Box data-testid="course-header" sx={{ flexShrink: 0 }}>
      {/* The intro video plays for every student, joined or not. */}
      <ImageHeader picture={course.image} video={course.video} mayPlay />
      <Box
        sx={{
          px: `${w(16)}px`,
          pt: `${h(12)}px`,
          pb: `${h(8)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: `${h(6)}px`,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: `${w(8)}px` }}>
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
                color={MainColors.primary}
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

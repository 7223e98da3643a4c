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
    <div data-testid="course-header" style={{ flexShrink: 0 }}>
      {/* The intro video plays for every student, joined or not. */}
      <ImageHeader picture={course.image} video={course.video} mayPlay />
      <div
        style={{
          paddingInline: uw(16),
          paddingTop: uh(12),
          paddingBottom: uh(8),
          display: 'flex',
          flexDirection: 'column',
          gap: uh(6),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: uw(8) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <RecordText
              title={course.name}
              fontSize={16}
              fontWeight={FW.semiBold}
              color="#0F0402"
              isOverFlow
              maxLines={2}
              testId="course-name"
            />
          </div>
          {price !== undefined && (
            <div dir="auto" style={{ flexShrink: 0 }}>
              <CustomText
                title={price}
                fontSize={16}
                fontWeight={FW.bold}
                color={brand.primary}
                testId="course-price"
              />
            </div>
          )}
        </div>
        <LecturerRow name={course.lecturer.name} image={course.lecturer.image} />
        {settings.appStatus && <CourseCounters course={course} />}
      </div>
    </div>
  );
}

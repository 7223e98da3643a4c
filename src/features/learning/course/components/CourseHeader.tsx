import { brand } from '@/core/styles/MainColors';
import { useAppStatus } from '@/shared/app-status/presentation/useAppStatus';
import type { Course } from '@/shared/learning/domain/Course';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import { LecturerRow } from '../../catalog/components/LecturerRow';
import { CourseCounters } from './CourseCounters';
import { coursePrice } from './coursePrice';
import { ImageHeader } from './ImageHeader';
import './itemHeader.css';

/** The course picture with its intro video, then name, price, lecturer and, in full mode, counters. */
export function CourseHeader({ course }: { course: Course }) {
  const settings = useAppStatus();
  const price = coursePrice(course);
  return (
    <div data-testid="course-header" className="item-header">
      {/* The intro video plays for every student, joined or not. */}
      <ImageHeader picture={course.image} video={course.video} mayPlay />
      <div className="item-header__texts item-header__texts--course">
        <div className="item-header__title-row">
          <div className="item-header__title">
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
            <div dir="auto" className="item-header__price">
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

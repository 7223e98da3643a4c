import { ur, uw } from '@/core/styles/units';
import './CardCourseRect.css';
import { useLanguage } from '@/core/localization/useLanguage';
import type { Course } from '@/shared/learning/domain/Course';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { CardFrame } from '@/shared/widgets/layout/CardFrame';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import { openCoursePage } from '../../course/pages/openCoursePage';
import { examsText, lessonsText } from './courseTexts';
import { LecturerRow } from './LecturerRow';

/**
 * A course as a row card: picture at the start, then name, lecturer and counts. Plain elements:
 * a long list builds one of these per frame while it scrolls.
 */
export function CardCourseRect({ course }: { course: Course }) {
  // Its texts are translated here: it renders again when the language changes.
  useLanguage();
  return (
    <CardFrame
      onTap={() => openCoursePage(course)}
      width={`min(${uw(343)}, 100%)`}
      radius={ur(5)}
      background="transparent"
      border="1px solid #E4E4EA"
      testId="card-course-rect"
    >
      <div className="card-course-rect__body">
        <ImageNetwork url={course.image} width={128} height={108} borderRadius={ur(4)} />
        <div className="card-course-rect__texts">
          <RecordText title={course.name} fontSize={14} fontWeight={FW.semiBold} color="#0F0402" isOverFlow />
          <LecturerRow name={course.lecturer.name} image={course.lecturer.image} />
          <div className="card-course-rect__counts">
            <CustomText title={lessonsText(course)} fontSize={12} color="#4A4A5A" />
            <div aria-hidden className="card-course-rect__dot" />
            <CustomText title={examsText(course)} fontSize={12} color="#4A4A5A" />
          </div>
        </div>
      </div>
    </CardFrame>
  );
}

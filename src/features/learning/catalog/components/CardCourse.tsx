import { useLanguage } from '@/core/localization/useLanguage';
import { uh, ur, uw } from '@/core/styles/units';
import type { Course } from '@/shared/learning/domain/Course';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { CardFrame } from '@/shared/widgets/layout/CardFrame';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import { openCoursePage } from '../../course/pages/openCoursePage';
import { lessonsText } from './courseTexts';
import { LecturerRow } from './LecturerRow';
import './catalogCards.css';

/** A course as a tall card: picture, name, lecturer, lessons. */
export function CardCourse({ course }: { course: Course }) {
  // Its texts are translated here: it renders again when the language changes.
  useLanguage();
  return (
    <CardFrame
      width={uw(163)}
      height="100%"
      minHeight={uh(193)}
      radius={ur(8)}
      shadow
      onTap={() => openCoursePage(course)}
      testId="card-course"
    >
      <div className="catalog-card__picture">
        <ImageNetwork url={course.image} />
      </div>
      <div className="catalog-card__texts catalog-card__texts--stacked">
        <RecordText title={course.name} fontSize={14} fontWeight={FW.semiBold} color="#0F0402" isOverFlow />
        <LecturerRow name={course.lecturer.name} image={course.lecturer.image} />
        <CustomText title={lessonsText(course)} fontSize={12} color="#4A4A5A" isOverFlow />
      </div>
    </CardFrame>
  );
}

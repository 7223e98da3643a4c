import { translate } from '@/core/localization/translate';
import { useLanguage } from '@/core/localization/useLanguage';
import type { Lesson } from '@/shared/learning/domain/Lesson';
import { NullLecturer } from '@/shared/learning/domain/NullLecturer';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import { LecturerRow } from '../../catalog/components/LecturerRow';
import { ImageHeader } from './ImageHeader';
import './itemHeader.css';

export interface LessonHeaderProps {
  lesson: Lesson;
  onBack: () => void;
}

/** The lesson picture, then its name, its number of videos (also 0) and its lecturer. */
export function LessonHeader({ lesson, onBack }: LessonHeaderProps) {
  useLanguage();
  return (
    <div data-testid="lesson-header" className="item-header">
      <ImageHeader picture={lesson.image} video={lesson.video} onBack={onBack} mayPlay />
      <div className="item-header__texts">
        <RecordText
          title={lesson.name}
          fontSize={16}
          fontWeight={FW.semiBold}
          color="#0F0402"
          isOverFlow
          maxLines={2}
          testId="lesson-name"
        />
        <CustomText
          title={`${lesson.sessionNumber} ${translate('video')}`}
          fontSize={12}
          fontWeight={FW.light}
          color="#4A4A5A"
        />
        {!(lesson.lecturer instanceof NullLecturer) && (
          <LecturerRow name={lesson.lecturer.name} image={lesson.lecturer.image} />
        )}
      </div>
    </div>
  );
}

import { Icons } from '@/core/constants/Icons';
import { useLanguage } from '@/core/localization/useLanguage';
import { ur } from '@/core/styles/units';
import { CourseStatic } from '@/features/learning';
import type { Lecturer } from '@/shared/learning/domain/Lecturer';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import './LecturerHeader.css';

/** The lecturer's picture, name, subjects and course count, centred. */
export function LecturerHeader({ lecturer }: { lecturer: Lecturer }) {
  const { translate } = useLanguage();
  return (
    <div data-testid="lecturer-header" className="lecturer-header">
      <ImageNetwork url={lecturer.image} size={ur(80)} alt={lecturer.name} />
      <div dir="auto">
        <CustomText
          title={lecturer.name}
          fontSize={16}
          fontWeight={FW.semiBold}
          color="#0F0402"
          textAlign="center"
        />
      </div>
      <div dir="auto">
        <CustomText.subtitle
          title={lecturer.subjects}
          fontSize={12}
          maxLines={2}
          isOverFlow
          textAlign="center"
        />
      </div>
      <CourseStatic icon={Icons.classIcon} text={`${lecturer.courseNumber} ${translate('courses')}`} />
    </div>
  );
}

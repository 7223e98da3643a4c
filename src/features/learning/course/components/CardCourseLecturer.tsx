import { ur } from '@/core/styles/units';
import type { Lecturer } from '@/shared/learning/domain/Lecturer';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import './aboutTab.css';

/** The course's lecturer: picture, name and subjects. */
export function CardCourseLecturer({ lecturer }: { lecturer: Lecturer }) {
  return (
    <div data-testid="card-course-lecturer" className="card-course-lecturer">
      <ImageNetwork url={lecturer.image} width={45} height={60} borderRadius={ur(5)} />
      <div className="card-course-lecturer__texts">
        <RecordText title={lecturer.name} fontSize={13} fontWeight={FW.semiBold} color="#0F0402" />
        <RecordText subtitle title={lecturer.subjects} fontSize={11} isOverFlow maxLines={2} />
      </div>
    </div>
  );
}

import './ExamLecturerInfo.css';
import { uw } from '@/core/styles/units';
import type { Lecturer } from '@/shared/learning/domain/Lecturer';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';

/** The heading and the row of the exam's lecturer. */
export function ExamLecturerInfo({ lecturer }: { lecturer: Lecturer }) {
  return (
    <div data-testid="exam-lecturer" className="exam-lecturer-info">
      <CustomText title="lecturer_info" fontSize={16} fontWeight={FW.semiBold} />
      <div className="exam-lecturer-info__row">
        <ImageNetwork url={lecturer.image} size={uw(50)} fit="cover" />
        <div className="exam-lecturer-info__texts">
          <CustomText title="lecturer_name" fontSize={14} fontWeight={FW.medium} />
          <RecordText title={lecturer.name} fontSize={12} subtitle testId="exam-lecturer-name" />
        </div>
      </div>
    </div>
  );
}

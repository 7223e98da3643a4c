import { uh, ur, uw } from '@/core/styles/units';
import type { Lecturer } from '@/shared/learning/domain/Lecturer';
import { pageTable } from '@/shared/navigation/pageTable';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { CardFrame } from '@/shared/widgets/layout/CardFrame';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import './catalogCards.css';

export interface CardLecturerProps {
  lecturer: Lecturer;
  /** Take the size of the grid cell instead of the card's own. */
  fill?: boolean;
}

/** A lecturer's picture, name and subjects. */
export function CardLecturer({ lecturer, fill = false }: CardLecturerProps) {
  return (
    <CardFrame
      width={fill ? '100%' : uw(163)}
      height="100%"
      minHeight={fill ? undefined : uh(193)}
      radius={ur(8)}
      shadow
      onTap={() => pageTable.open('lecturer', lecturer)}
      testId="card-lecturer"
    >
      <div className="catalog-card__picture">
        <ImageNetwork url={lecturer.image} />
      </div>
      <div className="catalog-card__texts">
        <RecordText title={lecturer.name} fontSize={13} fontWeight={FW.semiBold} color="#0F0402" isOverFlow />
        <RecordText subtitle title={lecturer.subjects} fontSize={11} isOverFlow />
      </div>
    </CardFrame>
  );
}

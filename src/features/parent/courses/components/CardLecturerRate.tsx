import './CardLecturerRate.css';
import { ur } from '@/core/styles/units';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import type { ParentRate } from '../model/ParentRate';

/** One rating of the child by the lecturer. */
export function CardLecturerRate({ rate }: { rate: ParentRate }) {
  return (
    <div data-testid="card-lecturer-rate" className="card-lecturer-rate">
      <ImageNetwork url={rate.icon} size={ur(40)} fit="cover" />
      <div className="card-lecturer-rate__texts">
        <CustomText title={rate.comment} fontSize={13} fontWeight={FW.semiBold} color="#0F0402" />
        <CustomText.subtitle title={rate.date} fontSize={11} />
      </div>
    </div>
  );
}

import { brand } from '@/core/styles/MainColors';
import { uh } from '@/core/styles/units';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import { RecordText } from '@/shared/widgets/text/RecordText';
import './aboutTab.css';

export interface CardAddOnsProps {
  text: string;
  /** Asset path of the icon. */
  icon: string;
}

/** One add-on: a small grey disc with the icon, then its text. */
export function CardAddOns({ text, icon }: CardAddOnsProps) {
  return (
    <div data-testid="card-add-ons" className="card-add-ons">
      <div className="card-add-ons__disc">
        <TintedIcon src={icon} color={brand.primary} width={uh(13)} />
      </div>
      <div className="card-add-ons__text">
        <RecordText title={text} fontSize={12} color="#0F0402" />
      </div>
    </div>
  );
}

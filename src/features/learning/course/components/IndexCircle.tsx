import './ContentCard.css';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

/** 1 gives "01", 12 "12", 123 "123". */
function handleIndex(index: number): string {
  const text = String(index);
  return text.length < 2 ? `0${text}` : text;
}

/** An item's position in a light-grey disc. */
export function IndexCircle({ index }: { index: number }) {
  return (
    <div data-testid="index-circle" className="index-circle">
      {/* Digits read left to right in both languages. */}
      <div dir="ltr">
        <CustomText title={handleIndex(index)} fontSize={12} fontWeight={FW.semiBold} color="#0F0402" />
      </div>
    </div>
  );
}

IndexCircle.handleIndex = handleIndex;

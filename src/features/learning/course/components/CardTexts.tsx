import './ContentCard.css';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

/** A card's second line: its texts side by side, light and small; none leaves an empty line. */
export function CardTexts({ texts }: { texts: readonly string[] }) {
  return (
    <div data-testid="card-texts" className="card-texts">
      {texts.map((text, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the texts are a fixed row
        <CustomText key={index} title={text} fontSize={12} fontWeight={FW.light} color="#4A4A5A" />
      ))}
    </div>
  );
}

import { uw } from '@/core/styles/units';
import './ContentCard.css';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

/** A card's second line: its texts side by side, light and small; none leaves an empty line. */
export function CardTexts({ texts }: { texts: readonly string[] }) {
  return (
    <div
      data-testid="card-texts"
      className="card-texts"
      style={{ columnGap: uw(8), minHeight: uw(12 * 1.5) }}
    >
      {texts.map((text, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the texts are a fixed row
        <CustomText key={index} title={text} fontSize={12} fontWeight={FW.light} color="#4A4A5A" />
      ))}
    </div>
  );
}

import './ContentCard.css';
import { useScale } from '@/core/styles/scale';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

/** A card's second line: its texts side by side, light and small; none leaves an empty line. */
export function CardTexts({ texts }: { texts: readonly string[] }) {
  const { w, sp } = useScale();
  return (
    <div data-testid="card-texts" className="card-texts" style={{ columnGap: w(8), minHeight: sp(12) * 1.5 }}>
      {texts.map((text, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the texts are a fixed row
        <CustomText key={index} title={text} fontSize={12} fontWeight={FW.light} color="#4A4A5A" />
      ))}
    </div>
  );
}

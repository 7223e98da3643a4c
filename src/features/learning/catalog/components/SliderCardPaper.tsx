import type { Paper } from '@/shared/learning/domain/Paper';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import { CardPaper } from './CardPaper';
import { HorizontalStrip } from './HorizontalStrip';

export function SliderCardPaper({ papers }: { papers: readonly Paper[] }) {
  return (
    <HorizontalStrip
      items={papers}
      height={193}
      keyOf={(p, i) => itemKey(p.id, i)}
      itemWidth={163}
      renderItem={(p) => <CardPaper paper={p} />}
      testId="slider-card-paper"
    />
  );
}

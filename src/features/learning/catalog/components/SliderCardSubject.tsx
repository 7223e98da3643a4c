import { itemKey } from '@/shared/widgets/layout/itemKey';
import type { Subject } from '../../home/model/Subject';
import { CardSubject } from './CardSubject';
import { HorizontalStrip } from './HorizontalStrip';

export function SliderCardSubject({ subjects }: { subjects: readonly Subject[] }) {
  return (
    <HorizontalStrip
      items={subjects}
      height={80}
      gap={16}
      keyOf={(s, i) => itemKey(s.id, i)}
      renderItem={(s) => <CardSubject subject={s} />}
      testId="slider-card-subject"
    />
  );
}

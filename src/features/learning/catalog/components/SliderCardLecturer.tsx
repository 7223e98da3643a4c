import type { Lecturer } from '@/shared/learning/domain/Lecturer';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import { CardLecturer } from './CardLecturer';
import { HorizontalStrip } from './HorizontalStrip';

export function SliderCardLecturer({ lecturers }: { lecturers: readonly Lecturer[] }) {
  return (
    <HorizontalStrip
      items={lecturers}
      height={193}
      keyOf={(l, i) => itemKey(l.id, i)}
      itemWidth={163}
      renderItem={(l) => <CardLecturer lecturer={l} />}
      testId="slider-card-lecturer"
    />
  );
}

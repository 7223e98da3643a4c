import type { Course } from '@/shared/learning/domain/Course';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import { CardCourse } from './CardCourse';
import { HorizontalStrip } from './HorizontalStrip';

export function SliderCardCourse({ courses }: { courses: readonly Course[] }) {
  return (
    <HorizontalStrip
      items={courses}
      height={241}
      keyOf={(c, i) => itemKey(c.id, i)}
      itemWidth={163}
      renderItem={(c) => <CardCourse course={c} />}
      testId="slider-card-course"
    />
  );
}

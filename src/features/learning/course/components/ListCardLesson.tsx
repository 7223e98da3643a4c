import type { Lesson } from '@/shared/learning/domain/Lesson';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import { CardLesson } from './CardLesson';
import { ContentList } from './ContentList';

export function ListCardLesson({ lessons }: { lessons: readonly Lesson[] }) {
  return (
    <ContentList
      testId="list-card-lesson"
      items={lessons}
      renderItem={(lesson, position) => (
        <CardLesson key={itemKey(lesson.id, position)} position={position} lesson={lesson} />
      )}
    />
  );
}

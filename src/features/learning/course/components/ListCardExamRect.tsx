import { useState } from 'react';
import type { Exam } from '@/shared/learning/domain/Exam';
import { CardExamRect } from './CardExamRect';
import { ContentList } from './ContentList';

/** Exams as row cards; one swiped away stays hidden while this list is on screen. */
export function ListCardExamRect({ exams }: { exams: readonly Exam[] }) {
  // Positions, not ids: a reply may list the same exam twice.
  const [hidden, setHidden] = useState<ReadonlySet<number>>(() => new Set());
  const hide = (position: number) => setHidden((current) => new Set(current).add(position));
  return (
    <ContentList
      testId="list-card-exam-rect"
      items={exams}
      renderItem={(exam, position) =>
        hidden.has(position) ? null : (
          <CardExamRect
            key={`${exam.id}-${position}`}
            position={position}
            exam={exam}
            onDismissed={() => hide(position)}
          />
        )
      }
    />
  );
}

import type { Lecturer } from '@/shared/learning/domain/Lecturer';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import { CardLecturer } from './CardLecturer';
import './catalogCards.css';

/** Lecturers in two columns, each cell 1.2 times as wide as high; scrolls by itself. */
export function GridCardLecturer({ lecturers }: { lecturers: readonly Lecturer[] }) {
  return (
    <div data-testid="grid-card-lecturer" className="grid-card-lecturer">
      {lecturers.map((lecturer, index) => (
        <div key={itemKey(lecturer.id, index)} className="grid-card-lecturer__cell">
          <CardLecturer lecturer={lecturer} fill />
        </div>
      ))}
    </div>
  );
}

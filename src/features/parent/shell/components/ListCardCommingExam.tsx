import './parentCardList.css';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import type { ParentExam } from '../../exams/model/ParentExam';
import { CardCommingExam } from './CardCommingExam';

export interface ListCardCommingExamProps {
  exams: readonly ParentExam[];
  /** True: as tall as its cards, scrolled by the page around it. */
  shrinkWrap: boolean;
}

/** The child's exam cards, 16 apart. */
export function ListCardCommingExam({ exams, shrinkWrap }: ListCardCommingExamProps) {
  return (
    <div
      data-testid="list-card-comming-exam"
      className={shrinkWrap ? 'parent-card-list' : 'parent-card-list parent-card-list--scrolls'}
    >
      {exams.map((exam, position) => (
        <CardCommingExam key={itemKey(exam.id, position)} exam={exam} />
      ))}
    </div>
  );
}

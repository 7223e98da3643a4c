import type { ParentRate } from '../model/ParentRate';
import { CardLecturerRate } from './CardLecturerRate';
import { SeparatedList } from './SeparatedList';

/** The course's rating cards. */
export function ListCardLecturerRate({ rates }: { rates: readonly ParentRate[] }) {
  return (
    <SeparatedList
      testId="list-card-lecturer-rate"
      items={rates}
      itemKey={(rate, position) => `${rate.id}-${position}`}
      renderItem={(rate) => <CardLecturerRate rate={rate} />}
    />
  );
}

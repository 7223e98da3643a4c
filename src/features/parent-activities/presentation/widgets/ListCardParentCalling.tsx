import { itemKey } from '../../../catalog/presentation/widgets/itemKey';
import type { ParentCallingE } from '../../../parent/domain/entities/ParentCallingE';
import { SeparatedList } from '../../../parent-courses/presentation/widgets/SeparatedList';
import { CardParentCalling } from './CardParentCalling';

/** The list shows no more than this many calls. */
export const callingRowsLimit = 10;

export function ListCardParentCalling({ callings }: { callings: readonly ParentCallingE[] }) {
  return (
    <SeparatedList
      testId="list-card-parent-calling"
      items={callings.slice(0, callingRowsLimit)}
      itemKey={(calling, position) => itemKey(calling.id ?? 0, position)}
      renderItem={(calling) => <CardParentCalling calling={calling} />}
    />
  );
}

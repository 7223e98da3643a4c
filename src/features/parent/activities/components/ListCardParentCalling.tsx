import { itemKey } from '@/shared/widgets/layout/itemKey';
import { SeparatedList } from '../../courses/components/SeparatedList';
import type { ParentCallingE } from '../model/ParentCallingE';
import { CardParentCalling } from './CardParentCalling';

/** The list shows no more than this many calls. */
const callingRowsLimit = 10;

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

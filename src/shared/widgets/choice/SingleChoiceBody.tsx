import './choice.css';
import type { TitleInterface } from '../../learning/TitleInterface';
import { ChoiceSingleRow } from './ChoiceSingleRow';

export interface SingleChoiceBodyProps<T extends TitleInterface> {
  selectedId: number;
  onSelect: (item: T) => void;
  items: readonly T[];
}

/** A scrolling list of single-choice rows; the owner keeps the selection. */
export function SingleChoiceBody<T extends TitleInterface>({
  selectedId,
  onSelect,
  items,
}: SingleChoiceBodyProps<T>) {
  return (
    <div role="radiogroup" className="single-choice-body">
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat; the list is rebuilt whole, never reordered
        <div key={`${item.id}-${index}`} className="choice-body__row">
          <ChoiceSingleRow item={item} selected={item.id === selectedId} onTap={() => onSelect(item)} />
        </div>
      ))}
    </div>
  );
}

import './choice.css';
import type { TitleInterface } from '../../learning/TitleInterface';
import { ChoiceMultiRow } from './ChoiceMultiRow';

export interface MultiChoiceBodyProps<T extends TitleInterface> {
  selectedIds: readonly number[];
  onToggle: (item: T) => void;
  items: readonly T[];
}

/** A list of check-box rows with a scroll bar, as high as its content allows. */
export function MultiChoiceBody<T extends TitleInterface>({
  selectedIds,
  onToggle,
  items,
}: MultiChoiceBodyProps<T>) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a fieldset would bring its own border, padding and minimum width
    <div role="group" className="multi-choice-body">
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat; the list is rebuilt whole, never reordered
        <div key={`${item.id}-${index}`} className="choice-body__row">
          <ChoiceMultiRow item={item} selected={selectedIds.includes(item.id)} onTap={() => onToggle(item)} />
        </div>
      ))}
    </div>
  );
}

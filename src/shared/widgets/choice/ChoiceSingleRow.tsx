import type { TitleInterface } from '../../learning/TitleInterface';
import { ChoiceRow } from './ChoiceRow';
import { ChoiceSingleCircle } from './ChoiceSingleCircle';

export interface ChoiceSingleRowProps {
  item: TitleInterface;
  selected: boolean;
  onTap: () => void;
}

/** A row of a single-choice list, marked with a radio circle. */
export function ChoiceSingleRow({ item, selected, onTap }: ChoiceSingleRowProps) {
  return (
    <ChoiceRow
      item={item}
      selected={selected}
      onTap={onTap}
      role="radio"
      mark={<ChoiceSingleCircle selected={selected} width={20} height={20} />}
    />
  );
}

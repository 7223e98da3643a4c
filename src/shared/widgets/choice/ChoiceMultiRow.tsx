import type { TitleInterface } from '../../learning/TitleInterface';
import { ChoiceMultiCircle } from './ChoiceMultiCircle';
import { ChoiceRow } from './ChoiceRow';

export interface ChoiceMultiRowProps {
  item: TitleInterface;
  selected: boolean;
  onTap: () => void;
}

/** A row of a multiple-choice list, marked with a check box. */
export function ChoiceMultiRow({ item, selected, onTap }: ChoiceMultiRowProps) {
  return (
    <ChoiceRow
      item={item}
      selected={selected}
      onTap={onTap}
      role="checkbox"
      mark={<ChoiceMultiCircle selected={selected} />}
    />
  );
}

import type { TitleInterface } from '../../learning/TitleInterface';
import { SingleChoiceBody } from '../choice/SingleChoiceBody';
import { SheetDefaultBody } from './SheetDefaultBody';

export interface SheetSingleSelectProps<T extends TitleInterface> {
  title: string;
  selectedId: number;
  onSelect: (item: T) => void;
  items: readonly T[];
}

/** A single-choice sheet. It stays open: closing it is the job of `onSelect`. */
export function SheetSingleSelect<T extends TitleInterface>({
  title,
  selectedId,
  onSelect,
  items,
}: SheetSingleSelectProps<T>) {
  return (
    <SheetDefaultBody
      title={title}
      height={500}
      body={<SingleChoiceBody items={items} selectedId={selectedId} onSelect={onSelect} />}
    />
  );
}

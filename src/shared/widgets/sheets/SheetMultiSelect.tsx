import './sheets.css';
import { useState } from 'react';
import { Snap } from '@/core/snap/Snap';
import type { TitleInterface } from '../../learning/TitleInterface';
import { ButtonDefault } from '../buttons/ButtonDefault';
import { MultiChoiceBody } from '../choice/MultiChoiceBody';
import { SheetDefaultBody } from './SheetDefaultBody';

export interface SheetMultiSelectProps<T extends TitleInterface> {
  title: string;
  /** The ids chosen before; the sheet works on its own copy. */
  selectedIds: readonly number[];
  onSave: (items: T[]) => void;
  items: readonly T[];
}

/** A multiple-choice sheet: save hands the chosen items over, in list order, and closes it. */
export function SheetMultiSelect<T extends TitleInterface>({
  title,
  selectedIds,
  onSave,
  items,
}: SheetMultiSelectProps<T>) {
  const [chosen, setChosen] = useState<readonly number[]>(() => [...selectedIds]);

  const toggle = (item: T) => {
    setChosen((ids) => (ids.includes(item.id) ? ids.filter((id) => id !== item.id) : [...ids, item.id]));
  };
  const save = () => {
    onSave(items.filter((item) => chosen.includes(item.id)));
    Snap.back();
  };

  return (
    <SheetDefaultBody
      title={title}
      height={500}
      body={<MultiChoiceBody items={items} selectedIds={chosen} onToggle={toggle} />}
      footer={
        <div className="sheet-multi-select__footer">
          <ButtonDefault
            title="save"
            textColor="#FFFFFF"
            width={343}
            height={50}
            radius={15}
            fontSize={14}
            onTap={save}
          />
        </div>
      }
    />
  );
}

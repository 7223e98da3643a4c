import './fields.css';
import type { KeyboardEvent } from 'react';
import { AuthIcons } from '@/core/constants/AuthIcons';
import type { TitleInterface } from '../../learning/TitleInterface';
import { AppSheets } from '../sheets/AppSheets';
import { SheetMultiSelect } from '../sheets/SheetMultiSelect';
import { TextFieldDefault, type TextFieldDefaultProps } from './TextFieldDefault';

export interface GeneralMultiSelectSheetProps<T extends TitleInterface> {
  /** The sheet's title. */
  title: string;
  selectedIds: readonly number[];
  /** The field's hint, translated. */
  hint: string;
  items: readonly T[];
  onSave: (items: T[]) => void;
  /** What the field shows; the caller makes it from the saved items. */
  text: string;
  inputRef?: TextFieldDefaultProps['inputRef'];
}

/** A field that cannot be typed into; a tap anywhere on it opens a multiple-choice sheet. */
export function GeneralMultiSelectSheet<T extends TitleInterface>({
  title,
  selectedIds,
  hint,
  items,
  onSave,
  text,
  inputRef,
}: GeneralMultiSelectSheetProps<T>) {
  const open = () => {
    AppSheets.get().showBottomSheet(
      <SheetMultiSelect title={title} selectedIds={selectedIds} items={items} onSave={onSave} />,
    );
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      open();
    }
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: it holds the field's input, which a button may not hold
    <div
      role="button"
      tabIndex={0}
      aria-haspopup="dialog"
      aria-label={text === '' ? hint : `${hint}: ${text}`}
      onClick={open}
      onKeyDown={onKeyDown}
      className="multi-select-field"
      data-testid="multi-select-field"
    >
      <TextFieldDefault
        endIcon={{ path: AuthIcons.arrowDown, size: 20, boxHeight: 30 }}
        hint={hint}
        header=""
        value={text}
        inputRef={inputRef}
        disabled
      />
    </div>
  );
}

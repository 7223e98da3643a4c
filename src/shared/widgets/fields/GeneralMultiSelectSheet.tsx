import { Box } from '@mui/material';
import { type KeyboardEvent, useSyncExternalStore } from 'react';
import { AuthIcons } from '@/core/constants/AuthIcons';
import type { TitleInterface } from '../../learning/TitleInterface';
import { AppSheets } from '../sheets/AppSheets';
import { SheetMultiSelect } from '../sheets/SheetMultiSelect';
import { InputDecorationWithBorder } from './InputDecorationWithBorder';
import { PrefixNone } from './PrefixNone';
import { SuffixWithIconImage } from './SuffixWithIconImage';
import type { TextController } from './TextController';
import { TextFieldDefault } from './TextFieldDefault';
import { TFFHeader } from './TFFHeader';
import { TFFHint } from './TFFHint';

export interface GeneralMultiSelectSheetProps<T extends TitleInterface> {
  /** The sheet's title. */
  title: string;
  selectedIds: readonly number[];
  /** The field's hint, translated. */
  hint: string;
  items: readonly T[];
  onSave: (items: T[]) => void;
  /** Its text is what the field shows; the caller fills it from the saved items. */
  controller: TextController;
}

const decoration = new InputDecorationWithBorder({
  borderColor: 'transparent',
  disabledBorderColor: 'transparent',
  radius: 8,
});

/** A field that cannot be typed into; a tap anywhere on it opens a multiple-choice sheet. */
export function GeneralMultiSelectSheet<T extends TitleInterface>({
  title,
  selectedIds,
  hint,
  items,
  onSave,
  controller,
}: GeneralMultiSelectSheetProps<T>) {
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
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
    <Box
      role="button"
      tabIndex={0}
      aria-haspopup="dialog"
      aria-label={text === '' ? hint : `${hint}: ${text}`}
      onClick={open}
      onKeyDown={onKeyDown}
      sx={{ cursor: 'pointer', '& *': { cursor: 'pointer' } }}
      data-testid="multi-select-field"
    >
      <TextFieldDefault
        prefix={new PrefixNone()}
        suffix={new SuffixWithIconImage(AuthIcons.arrowDown, 20, { scale: 0.5, constraintsHeight: 30 })}
        decoration={decoration}
        hint={new TFFHint(hint)}
        header={new TFFHeader('')}
        maxLines={1}
        controller={controller}
        fillColor="#F7F7F7"
        enabled={false}
      />
    </Box>
  );
}

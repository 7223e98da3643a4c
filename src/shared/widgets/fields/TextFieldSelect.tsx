import { AuthIcons } from '../../../core/constants/AuthIcons';
import { useLanguage } from '../../../core/localization/useLanguage';
import type { TitleInterface } from '../../learning/TitleInterface';
import { AppSheets } from '../sheets/AppSheets';
import { InputDecorationWithBorder } from './InputDecorationWithBorder';
import { PrefixNone } from './PrefixNone';
import { SuffixWithIconImage } from './SuffixWithIconImage';
import type { TextController } from './TextController';
import { TextFieldDefault } from './TextFieldDefault';
import { TFFHeader } from './TFFHeader';
import { TFFHint } from './TFFHint';
import { TFFNone } from './TFFNone';

export interface TextFieldSelectProps<T extends TitleInterface> {
  /** Translation key. */
  hint: string;
  /** Translation key of the label above the field; none for no label. */
  header?: string;
  /** Translation key of the sheet's title. */
  sheetTitle: string;
  /** Checks the controller's text, so a required field demands a pick. */
  validator?: (text: string) => string | null;
  items: readonly T[];
  /** Given the picked item; closing the sheet is the caller's task. */
  onSelect: (item: T) => void;
  /** Shows the choice. */
  controller: TextController;
  /** Marked in the sheet; -1 for none. */
  selectedId?: number;
  testId?: string;
}

/** A field that picks one item in a single-choice sheet instead of being typed into. */
export function TextFieldSelect<T extends TitleInterface>({
  hint,
  header,
  sheetTitle,
  validator,
  items,
  onSelect,
  controller,
  selectedId = -1,
  testId,
}: TextFieldSelectProps<T>) {
  const { translate } = useLanguage();
  const open = () => {
    AppSheets.get().showSingleSelection<T>({ title: sheetTitle, items, selectedId, onSelect });
  };
  return (
    <TextFieldDefault
      prefix={new PrefixNone()}
      suffix={new SuffixWithIconImage(AuthIcons.arrowDown, 15)}
      decoration={InputDecorationWithBorder.constant}
      hint={new TFFHint(translate(hint))}
      header={header === undefined ? new TFFNone() : new TFFHeader(header)}
      controller={controller}
      validator={validator}
      readOnly
      onTap={open}
      // Enter opens the sheet too, for the keyboard.
      onEditingComplete={open}
      testId={testId}
    />
  );
}

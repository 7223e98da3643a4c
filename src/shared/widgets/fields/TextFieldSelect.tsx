import './fields.css';
import { AuthIcons } from '@/core/constants/AuthIcons';
import { useLanguage } from '@/core/localization/useLanguage';
import { Snap } from '@/core/snap/Snap';
import type { TitleInterface } from '../../learning/TitleInterface';
import { AppSheets } from '../sheets/AppSheets';
import { SheetDefaultBody } from '../sheets/SheetDefaultBody';
import { CustomText } from '../text/CustomText';
import { TextFieldDefault, type TextFieldDefaultProps } from './TextFieldDefault';

export interface TextFieldSelectProps<T extends TitleInterface> {
  /** Translation key of the hint. */
  hint: string;
  /** Translation key of the label above the field. */
  header?: string;
  /** Translation key of the sheet's title. */
  sheetTitle: string;
  /** The message under the field, or none. */
  error?: string | null;
  items: readonly T[];
  /** Closing the sheet is the callback's task. */
  onSelect: (item: T) => void;
  /** The chosen item's title. */
  value: string;
  inputRef?: TextFieldDefaultProps['inputRef'];
  /** Marked in the sheet; -1 for none. */
  selectedId?: number;
  /** When the list could not be loaded: the sheet says why instead of listing nothing. */
  failure?: string | null;
  testId?: string;
}

/** A read-only field that picks one item of a list in a bottom sheet. */
export function TextFieldSelect<T extends TitleInterface>({
  hint,
  header,
  sheetTitle,
  error,
  items,
  onSelect,
  value,
  inputRef,
  selectedId = -1,
  failure = null,
  testId,
}: TextFieldSelectProps<T>) {
  const { translate } = useLanguage();
  const open = () => {
    if (failure !== null) {
      void Snap.bottomSheet(
        <SheetDefaultBody
          title={sheetTitle}
          height={240}
          body={
            <div role="alert" className="text-field-select__failure" data-testid="select-failure">
              <CustomText title={failure === '' ? 'snack_error' : failure} fontSize={14} color="#C62828" />
            </div>
          }
        />,
        { isScrollControlled: true },
      );
      return;
    }
    AppSheets.get().showSingleSelection({ title: sheetTitle, items, selectedId, onSelect });
  };
  return (
    <div className="text-field-select">
      <TextFieldDefault
        endIcon={{ path: AuthIcons.arrowDown, size: 15 }}
        hint={translate(hint)}
        header={header}
        value={value}
        error={error}
        inputRef={inputRef}
        readOnly
        onTap={open}
        onEnter={open}
        testId={testId}
      />
    </div>
  );
}

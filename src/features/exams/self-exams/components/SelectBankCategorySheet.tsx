import { useLanguage } from '@/core/localization/useLanguage';
import { GeneralMultiSelectSheet } from '@/shared/widgets/fields/GeneralMultiSelectSheet';
import type { TextFieldDefaultProps } from '@/shared/widgets/fields/TextFieldDefault';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import type { BankCategory } from '../model/BankCategory';
import type { FetchBankCategoriesController } from '../state/FetchBankCategoriesController';
import { FormMessage } from './FormMessage';

export interface SelectBankCategorySheetProps {
  categories: FetchBankCategoriesController;
  /** The chosen categories' titles. */
  text: string;
  selectedIds: readonly number[];
  onSave: (categories: BankCategory[]) => void;
  error: string | null;
  /** Detached when the field leaves the form. */
  inputRef: TextFieldDefaultProps['inputRef'];
}

/** The question-bank field: nothing for a bank without categories, else a multiple choice. */
export function SelectBankCategorySheet({
  categories,
  text,
  selectedIds,
  onSave,
  error,
  inputRef,
}: SelectBankCategorySheetProps) {
  const { translate } = useLanguage();
  const items = categories.data ?? [];
  const title = translate('select_bank_category');
  return (
    <DataStatusBuilder
      state={categories.state}
      successWidget={
        items.length === 0 ? null : (
          <>
            <GeneralMultiSelectSheet<BankCategory>
              title={title}
              hint={title}
              items={items}
              selectedIds={selectedIds}
              text={text}
              inputRef={inputRef}
              onSave={onSave}
            />
            <FormMessage testId="bank-category-message" message={error} />
          </>
        )
      }
    />
  );
}

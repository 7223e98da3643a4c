import { useLanguage } from '@/core/localization/useLanguage';
import { useController } from '@/core/registry/useController';
import { GeneralMultiSelectSheet } from '@/shared/widgets/fields/GeneralMultiSelectSheet';
import type { TextController } from '@/shared/widgets/fields/TextController';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import type { BankCategory } from '../model/BankCategory';
import { FetchBankCategoriesController } from '../state/FetchBankCategoriesController';
import { FormCheck } from './FormCheck';

export interface SelectBankCategorySheetProps {
  courseId: number;
  controller: TextController;
  selectedIds: readonly number[];
  onSave: (categories: BankCategory[]) => void;
}

/** The question-bank field: nothing for a bank without categories, else a multiple choice. */
export function SelectBankCategorySheet({
  courseId,
  controller,
  selectedIds,
  onSave,
}: SelectBankCategorySheetProps) {
  const { translate } = useLanguage();
  const categories = useController(
    FetchBankCategoriesController,
    () => new FetchBankCategoriesController(courseId),
    {
      reuse: (current) => current.courseId === courseId,
    },
  );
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
              controller={controller}
              onSave={onSave}
            />
            <FormCheck
              testId="bank-category-message"
              validate={() => (selectedIds.length === 0 ? translate('validate_bank_category') : null)}
            />
          </>
        )
      }
    />
  );
}

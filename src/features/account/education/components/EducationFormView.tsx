import '../../auth/widgets/AuthFormPage.css';
import './EducationFormView.css';
import { Snap } from '@/core/snap/Snap';
import { DefaultValidator } from '@/core/utils/validators/DefaultValidator';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { AppForm } from '@/shared/widgets/fields/AppForm';
import { TextFieldSelect } from '@/shared/widgets/fields/TextFieldSelect';
import { unfocus } from '@/shared/widgets/fields/unfocus';
import { useForm } from '@/shared/widgets/fields/useForm';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { AuthHeader } from '@/shared/widgets/text/AuthHeader';
import type { TreeNode } from '../model/EducationNode';
import type { EducationFormController } from '../state/EducationFormController';

interface EducationLevelField {
  /** Translation key of the label. */
  label: string;
  /** Translation key of the hint and of the sheet's title. */
  hint: string;
  /** The level's setter. */
  onSelect: (item: TreeNode) => void;
}

export interface EducationFormViewProps<T extends TreeNode> {
  controller: EducationFormController<T>;
  /** One field per level, top down. */
  fields: readonly EducationLevelField[];
  testId: string;
}

/** The loader, the error view, or the heading, one picker per level and the save button. */
export function EducationFormView<T extends TreeNode>({
  controller,
  fields,
  testId,
}: EducationFormViewProps<T>) {
  // The levels' titles live in the controller's chain; the form holds only their messages.
  const form = useForm<string>({});
  const save = () => {
    unfocus();
    const valid = form.show(
      Object.fromEntries(
        fields.map((_, index) => [index, DefaultValidator(controller.chain.level(index).title)]),
      ),
    );
    if (valid) void controller.submitData();
  };
  return (
    <div className="education-form-view" data-testid={testId}>
      <DataStatusBuilder
        state={controller.state}
        successWidget={
          <div className="auth-form-page__scroll">
            <AppForm>
              <div className="auth-form-page__fields">
                <AuthHeader title="education_page_title" subtitle="education_page_subtitle" />
                {fields.map((field, index) => {
                  const level = controller.chain.level(index);
                  return (
                    <TextFieldSelect
                      key={field.label}
                      hint={field.hint}
                      header={field.label}
                      sheetTitle={field.hint}
                      error={form.errors[index] ?? null}
                      items={level.items}
                      value={level.title}
                      selectedId={level.id}
                      onSelect={(item) => {
                        Snap.back();
                        field.onSelect(item);
                      }}
                      testId={`${testId}-level-${index}`}
                    />
                  );
                })}
                <div className="auth-form-page__button-row education-form-view__save">
                  <ButtonDefault title="save_and_continue" onTap={save} testId="education-save" />
                </div>
              </div>
            </AppForm>
          </div>
        }
      />
    </div>
  );
}

import { translate } from '../../core/localization/translate';
import { AppSnacks } from './AppSnacks';
import { UtilState } from './UtilState';

/** The two snacks of the parent's add-child screen. */
export const ClientSnacks = {
  /** `message` is already translated; without one the general error text is shown. */
  errorMessage(message?: string | null): void {
    AppSnacks.showSnack(UtilState.error, message ?? translate('snack_error'));
  },

  /** Arabic in both languages. */
  successMessage(): void {
    AppSnacks.showSnack(UtilState.success, 'تم ارسال طلب اضافة ابن بنجاح');
  },
};

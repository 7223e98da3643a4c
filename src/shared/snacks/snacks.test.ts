/*
 * Checks which text and which look reach the default snack for each status kind and for the two
 * client snacks. The snack call is replaced by a spy, so nothing is drawn and the arguments can be
 * inspected. The locale is shared between cases and is put back to Arabic after each one.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { arabicLocale, englishLocale } from '../../core/localization/Locale';
import { LocalizationServices } from '../../core/localization/LocalizationServices';
import { Snap } from '../../core/snap/Snap';
import { AppSnacks } from './AppSnacks';
import { ClientSnacks } from './ClientSnacks';
import { UtilState } from './UtilState';

let showDefaultSnack: MockInstance<typeof Snap.showDefaultSnack>;
beforeEach(() => {
  showDefaultSnack = vi.spyOn(Snap, 'showDefaultSnack').mockImplementation(() => {});
});
// Some cases switch to English; without this the later ones would run in that language.
afterEach(() => {
  LocalizationServices.changeLocale(arabicLocale);
});

describe('AppSnacks.showSnack', () => {
  // The last row passes 7, which is no member of the enum: being above error (2), it is turned
  // into none (3) and takes the blue colour.
  it.each([
    [UtilState.success, '#4CAF50'],
    [UtilState.warning, '#FF9800'],
    [UtilState.error, '#F44336'],
    [UtilState.none, '#2196F3'],
    [7 as UtilState, '#2196F3'],
  ])('kind %s shows white text on %s for 3 seconds', (kind, backgroundColor) => {
    AppSnacks.showSnack(kind, 'تم');
    expect(showDefaultSnack).toHaveBeenCalledExactlyOnceWith('تم', {
      backgroundColor,
      titleColor: '#FFFFFF',
      titleSize: 16,
      titleWeight: 700,
      duration: 3000,
    });
  });
});

describe('ClientSnacks', () => {
  it('shows the given error message on the error colour', () => {
    ClientSnacks.errorMessage('الكود غير صحيح');
    expect(showDefaultSnack).toHaveBeenCalledWith(
      'الكود غير صحيح',
      expect.objectContaining({ backgroundColor: '#F44336' }),
    );
  });

  // With no argument the message is undefined, so the translated fallback is used, here in
  // English.
  it('without a message shows the general error text of the current language', () => {
    LocalizationServices.changeLocale(englishLocale);
    ClientSnacks.errorMessage();
    expect(showDefaultSnack).toHaveBeenCalledWith('Something went wrong', expect.anything());
  });

  it('shows its success text in Arabic whatever the language', () => {
    LocalizationServices.changeLocale(englishLocale);
    ClientSnacks.successMessage();
    expect(showDefaultSnack).toHaveBeenCalledWith(
      'تم ارسال طلب اضافة ابن بنجاح',
      expect.objectContaining({ backgroundColor: '#4CAF50' }),
    );
  });
});

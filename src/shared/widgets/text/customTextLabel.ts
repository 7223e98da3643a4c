import { translate } from '@/core/localization/translate';

/** The text shown for a title: its translation, or the title itself when no table holds it. */
export function customTextLabel(title: string): string {
  return translate(title);
}

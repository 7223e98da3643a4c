/** The look of one answer card. */
export enum CardAnswerType {
  success = 'success',
  failed = 'failed',
  selected = 'selected',
  normal = 'normal',
}

export function cardAnswerTypeText(type: CardAnswerType): string {
  return `CardAnswerType.${type}`;
}

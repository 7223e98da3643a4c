/** The look of one answer card. */
export enum CardAnswerType {
  success = 'success',
  failed = 'failed',
  selected = 'selected',
  normal = 'normal',
}

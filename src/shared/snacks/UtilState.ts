/** Kinds of status snack; the order is their index. */
export enum UtilState {
  success = 0,
  warning = 1,
  error = 2,
  none = 3,
}

/** The border of each field state. */
export enum BorderType {
  border = 0,
  disabled = 1,
  enable = 2,
  error = 3,
  focus = 4,
}

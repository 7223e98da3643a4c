/** The part of a text style the field strategies set. */
export interface TffTextStyle {
  readonly color: string;
  readonly backgroundColor: string;
  /** Pixels, already scaled by the font factor. */
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontFamily: string;
}

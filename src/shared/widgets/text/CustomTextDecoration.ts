/** Decorations a `CustomText` may be given: none, ever. */
export enum CustomTextDecoration {
  none = 0,
}

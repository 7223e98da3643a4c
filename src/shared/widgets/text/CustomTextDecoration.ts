/** Decorations a `CustomText` may be given: none, ever. */
export enum CustomTextDecoration {
  none = 0,
}

export function customTextDecorationText(decoration: CustomTextDecoration): string {
  return `CustomTextDecoration.${CustomTextDecoration[decoration]}`;
}

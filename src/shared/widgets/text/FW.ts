/** Font weights of `CustomText`; the order is their index. */
export enum FW {
  black = 0,
  bold = 1,
  semiBold = 2,
  normal = 3,
  medium = 4,
  regular = 5,
  light = 6,
  extraLight = 7,
  thin = 8,
}

const weights: Record<FW, number> = {
  [FW.black]: 900,
  [FW.bold]: 700,
  // Drawn as bold on purpose: the design's semi-bold texts are w700.
  [FW.semiBold]: 700,
  [FW.normal]: 400,
  [FW.medium]: 500,
  [FW.regular]: 400,
  [FW.light]: 300,
  [FW.extraLight]: 200,
  [FW.thin]: 100,
};

/** The CSS weight of a member; any index from `thin` up is drawn thin. */
export function fontWeightOf(weight: FW): number {
  return weights[weight] ?? 100;
}

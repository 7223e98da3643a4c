/** The named routes of the route generator, in index order. */
export const NamedRoutes = {
  home: { index: 0, path: '/' },
  fourthPage: { index: 1, path: '/fourthPage' },
} as const;

export type NamedRoute = (typeof NamedRoutes)[keyof typeof NamedRoutes];

export const namedRoutesInOrder: readonly NamedRoute[] = [NamedRoutes.home, NamedRoutes.fourthPage];

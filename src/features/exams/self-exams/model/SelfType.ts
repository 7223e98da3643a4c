/** Self types of the backend, by the index of the study / test switch. */
export const SelfType = {
  study: 4,
  test: 5,
  ofTabIndex: (index: number): number => (index === 0 ? 4 : 5),
} as const;

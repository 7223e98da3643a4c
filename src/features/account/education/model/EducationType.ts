/** One education type the organisation may offer; the title is a translation key. */
export class EducationType {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  /** Every type the app knows, in this order: 1 basic school, 2 university, 3 general, 4 nursery. */
  static readonly examples: readonly EducationType[] = [
    new EducationType(1, 'basic'),
    new EducationType(2, 'university_type'),
    new EducationType(3, 'general'),
    new EducationType(4, 'nursery'),
  ];
}

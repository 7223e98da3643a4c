import type { TitleInterface } from '@/shared/learning/TitleInterface';

/** A district, as the registration's picker lists it. */
export class District implements TitleInterface {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}
}

import type { TitleInterface } from '@/shared/learning/TitleInterface';

/** A parent's job, as the registration's picker lists it. */
export class Job implements TitleInterface {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}
}

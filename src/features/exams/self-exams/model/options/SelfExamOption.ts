import type { TitleInterface } from '@/shared/learning/TitleInterface';

/**
 * One fixed choice of the self-exam form. The title is a translation key: the views translate
 * it when they draw it, so a language change reaches the choices too.
 */
export class SelfExamOption implements TitleInterface {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}
}

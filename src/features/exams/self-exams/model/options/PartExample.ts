import { SelfExamOption } from './SelfExamOption';

export class PartExamModel extends SelfExamOption {}

export const PartOption = { specificPart: 1, allParts: 2 } as const;

/** Which part of the course the questions come from. */
export const PartExample: readonly PartExamModel[] = [
  new PartExamModel(PartOption.specificPart, 'specific_part'),
  new PartExamModel(PartOption.allParts, 'all_parts'),
];

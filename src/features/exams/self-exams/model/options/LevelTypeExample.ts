import { SelfExamOption } from './SelfExamOption';

export class LevelTypeModel extends SelfExamOption {}

/** Difficulty levels; the id is sent as "difficulty_level". */
export const LevelTypeExample: readonly LevelTypeModel[] = [
  new LevelTypeModel(1, 'easy'),
  new LevelTypeModel(2, 'middle'),
  new LevelTypeModel(3, 'difficult'),
  new LevelTypeModel(4, 'random'),
];

import type { JsonMap } from '@/core/utils/json/JsonMap';
import { Level } from './Level';
import { readEducationNode } from './readEducationNode';

export class LevelModel extends Level {
  static fromMap(map: JsonMap): LevelModel {
    return readEducationNode<LevelModel, never>(map, (id, title) => new LevelModel(id, title));
  }
}

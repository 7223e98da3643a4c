import type { JsonMap } from '@/core/utils/json/JsonMap';
import { BasicYear } from './BasicYear';
import { readEducationNode } from './readEducationNode';

export class BasicYearModel extends BasicYear {
  static fromMap(map: JsonMap): BasicYearModel {
    return readEducationNode<BasicYearModel, never>(map, (id, title) => new BasicYearModel(id, title));
  }
}

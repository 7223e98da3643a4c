import type { JsonMap } from '@/core/utils/json/JsonMap';
import { BasicStage } from './BasicStage';
import type { BasicYear } from './BasicYear';
import { BasicYearModel } from './BasicYearModel';
import { readEducationNode } from './readEducationNode';

export class BasicStageModel extends BasicStage {
  static fromMap(map: JsonMap): BasicStageModel {
    return readEducationNode<BasicStageModel, BasicYear>(
      map,
      (id, title, children) => new BasicStageModel(id, title, children),
      (child) => BasicYearModel.fromMap(child),
    );
  }
}

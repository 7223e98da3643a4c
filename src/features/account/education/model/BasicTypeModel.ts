import type { JsonMap } from '@/core/utils/json/JsonMap';
import type { BasicStage } from './BasicStage';
import { BasicStageModel } from './BasicStageModel';
import { BasicType } from './BasicType';
import { readEducationNode } from './readEducationNode';

export class BasicTypeModel extends BasicType {
  static fromMap(map: JsonMap): BasicTypeModel {
    return readEducationNode<BasicTypeModel, BasicStage>(
      map,
      (id, title, children) => new BasicTypeModel(id, title, children),
      (child) => BasicStageModel.fromMap(child),
    );
  }
}

import type { JsonMap } from '../../../../core/utils/json/JsonMap';
import type { BasicStage } from '../../domain/entities/BasicStage';
import { BasicType } from '../../domain/entities/BasicType';
import { BasicStageModel } from './BasicStageModel';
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

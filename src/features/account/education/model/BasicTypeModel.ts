import type { JsonMap } from '@/core/utils/json/JsonMap';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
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

/** The reply of "fetch_basic": the whole tree, top level first. */
export const readBasicTypes = readDataList<BasicType>((map) => BasicTypeModel.fromMap(map));

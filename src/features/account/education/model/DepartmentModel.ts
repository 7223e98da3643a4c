import type { JsonMap } from '@/core/utils/json/JsonMap';
import { Department } from './Department';
import type { Level } from './Level';
import { LevelModel } from './LevelModel';
import { readEducationNode } from './readEducationNode';

export class DepartmentModel extends Department {
  static fromMap(map: JsonMap): DepartmentModel {
    return readEducationNode<DepartmentModel, Level>(
      map,
      (id, title, children) => new DepartmentModel(id, title, children),
      (child) => LevelModel.fromMap(child),
    );
  }
}

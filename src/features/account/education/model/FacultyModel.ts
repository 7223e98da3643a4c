import type { JsonMap } from '@/core/utils/json/JsonMap';
import type { Department } from './Department';
import { DepartmentModel } from './DepartmentModel';
import { Faculty } from './Faculty';
import { readEducationNode } from './readEducationNode';

export class FacultyModel extends Faculty {
  static fromMap(map: JsonMap): FacultyModel {
    return readEducationNode<FacultyModel, Department>(
      map,
      (id, title, children) => new FacultyModel(id, title, children),
      (child) => DepartmentModel.fromMap(child),
    );
  }
}

import type { JsonMap } from '../../../../core/utils/json/JsonMap';
import type { Department } from '../../domain/entities/Department';
import { Faculty } from '../../domain/entities/Faculty';
import { DepartmentModel } from './DepartmentModel';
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

import type { JsonMap } from '../../../../core/utils/json/JsonMap';
import type { Faculty } from '../../domain/entities/Faculty';
import { University } from '../../domain/entities/University';
import { FacultyModel } from './FacultyModel';
import { readEducationNode } from './readEducationNode';

export class UniversityModel extends University {
  static fromMap(map: JsonMap): UniversityModel {
    return readEducationNode<UniversityModel, Faculty>(
      map,
      (id, title, children) => new UniversityModel(id, title, children),
      (child) => FacultyModel.fromMap(child),
    );
  }
}

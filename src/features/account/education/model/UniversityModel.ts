import type { JsonMap } from '@/core/utils/json/JsonMap';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import type { Faculty } from './Faculty';
import { FacultyModel } from './FacultyModel';
import { readEducationNode } from './readEducationNode';
import { University } from './University';

export class UniversityModel extends University {
  static fromMap(map: JsonMap): UniversityModel {
    return readEducationNode<UniversityModel, Faculty>(
      map,
      (id, title, children) => new UniversityModel(id, title, children),
      (child) => FacultyModel.fromMap(child),
    );
  }
}

/** The reply of "fetch_universities": the whole tree, top level first. */
export const readUniversities = readDataList<University>((map) => UniversityModel.fromMap(map));

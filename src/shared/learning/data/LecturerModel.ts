import { type JsonMap, readAnyText, readInt, readText } from '@/core/utils/json';
import { Lecturer } from '../domain/Lecturer';
import { readTextList } from './fields/readTextList';

export class LecturerModel extends Lecturer {
  static fromMap(this: void, map: JsonMap): LecturerModel {
    return new LecturerModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      description: readText(map, 'description'),
      image: readText(map, 'image'),
      courseNumber: readAnyText(map, 'course_number'),
      numberOfStudents: readAnyText(map, 'number_of_students'),
      subjects: readTextList(map, 'subjects').join(' - '),
    });
  }
}

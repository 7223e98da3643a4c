import { type JsonMap, readAnyText, readInt, readText } from '@/core/utils/json';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import { ParentCourse } from './ParentCourse';

export class ParentCourseModel extends ParentCourse {
  static fromMap(this: void, map: JsonMap): ParentCourseModel {
    const id = readInt(map, 'id');
    const courseId = readInt(map, 'course_id');
    const lecturerName = readText(map, 'lecturer_name');
    const courseName = readText(map, 'course_name');
    return new ParentCourseModel({
      id,
      courseId,
      courseName,
      lecturerName,
      completePercentage: readInt(map, 'complete_percentage'),
      joinDate: readText(map, 'join_date'),
      childrenName: readText(map, 'children_name'),
      price: readAnyText(map, 'price'),
      priceFor: readAnyText(map, 'price_for'),
      paid: readAnyText(map, 'paid'),
      remaining: readAnyText(map, 'remaining'),
    });
  }
}

export const readParentCourseList = readDataList(ParentCourseModel.fromMap);

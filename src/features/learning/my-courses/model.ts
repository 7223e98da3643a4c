import { CourseModel } from '@/shared/learning/data/CourseModel';
import { readDataList } from '@/shared/learning/data/fields/readDataList';

export const readMyCourses = readDataList(CourseModel.fromMap);

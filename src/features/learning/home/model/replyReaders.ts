import { CourseModel } from '@/shared/learning/data/CourseModel';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import { LowerHomeModel } from './LowerHomeModel';
import { SubjectModel } from './SubjectModel';
import { UpperHomeModel } from './UpperHomeModel';

export const readUpperHome = readDataRecord(UpperHomeModel.fromJson);
export const readLowerHome = readDataRecord(LowerHomeModel.fromJson);
export const readSubjects = readDataList(SubjectModel.fromJson);
export const readSubjectCourses = readDataList(CourseModel.fromMap);

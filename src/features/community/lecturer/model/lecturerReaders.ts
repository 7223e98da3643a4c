import { CourseModel } from '@/shared/learning/data/CourseModel';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import { LecturerModel } from '@/shared/learning/data/LecturerModel';
import { ExperienceModel } from './ExperienceModel';

/** The reply of "fetch_all_lecturers". */
export const readAllLecturers = readDataList(LecturerModel.fromMap);

/** The reply of "fetch_lecturer_courses". */
export const readLecturerCourses = readDataList(CourseModel.fromMap);

/** The reply of "fetch_lecturer_experiences". */
export const readLecturerExperiences = readDataList(ExperienceModel.fromMap);

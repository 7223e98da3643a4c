import { callApi } from '@/core/network/callApi';
import { ApiNames } from '@/core/network/endpoints';
import type { DataState } from '@/core/state/DataState';
import type { Course } from '@/shared/learning/domain/Course';
import type { Lecturer } from '@/shared/learning/domain/Lecturer';
import type { Experience } from './model/Experience';
import { readAllLecturers, readLecturerCourses, readLecturerExperiences } from './model/lecturerReaders';

export function fetchAllLecturers(): Promise<DataState<Lecturer[]>> {
  return callApi(ApiNames.fetchAllLecturers, { read: readAllLecturers });
}

export function fetchLecturerCourses(lecturerId: number): Promise<DataState<Course[]>> {
  return callApi(ApiNames.fetchLecturerCourses, {
    body: { lecturer_id: lecturerId },
    read: readLecturerCourses,
  });
}

export function fetchLecturerExperiences(lecturerId: number): Promise<DataState<Experience[]>> {
  return callApi(ApiNames.fetchLecturerExperiences, {
    body: { lecturer_id: lecturerId },
    read: readLecturerExperiences,
  });
}

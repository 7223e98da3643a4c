import { callApi } from '@/core/network/callApi';
import { ApiNames } from '@/core/network/endpoints';
import type { DataState } from '@/core/state/DataState';
import type { Course } from '@/shared/learning/domain/Course';
import type { LowerHome } from './model/LowerHome';
import { readLowerHome, readSubjectCourses, readSubjects, readUpperHome } from './model/replyReaders';
import type { Subject } from './model/Subject';
import type { UpperHome } from './model/UpperHome';

export function fetchUpperHome(): Promise<DataState<UpperHome>> {
  return callApi(ApiNames.fetchUpperHome, { read: readUpperHome });
}

export function fetchLowerHome(): Promise<DataState<LowerHome>> {
  return callApi(ApiNames.fetchLowerHome, { read: readLowerHome });
}

export function fetchSubjects(): Promise<DataState<Subject[]>> {
  return callApi(ApiNames.fetchSubjects, { read: readSubjects });
}

export function fetchSubjectCourses(subjectId: number): Promise<DataState<Course[]>> {
  return callApi(ApiNames.fetchSubjectCourses, { body: { subject_id: subjectId }, read: readSubjectCourses });
}

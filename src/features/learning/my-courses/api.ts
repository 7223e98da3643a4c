import { callApi } from '@/core/network/callApi';
import { ApiNames } from '@/core/network/endpoints';
import type { DataState } from '@/core/state/DataState';
import type { Course } from '@/shared/learning/domain/Course';
import { readMyCourses } from './model';

export function fetchMyCourses(): Promise<DataState<Course[]>> {
  return callApi(ApiNames.fetchMyCourses, { read: readMyCourses });
}

import type { JsonMap } from '@/core/utils/json/JsonMap';
import { readInt } from '@/core/utils/json/readInt';
import { readText } from '@/core/utils/json/readText';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import { Job } from './Job';

export class JobModel extends Job {
  /** "id" 0 and "title" "" when missing. */
  static fromMap(map: JsonMap): JobModel {
    return new JobModel(readInt(map, 'id'), readText(map, 'title'));
  }
}

/** The reply of "fetch_jobs": the jobs, in order. */
export const readJobs = readDataList<Job>((map) => JobModel.fromMap(map));

import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import { GroupModel } from '@/shared/learning/data/GroupModel';
import type { Group } from '@/shared/learning/domain/Group';
import { FetchCourseGroupsApiService } from './FetchCourseGroupsApiService';
import type { FetchCourseGroupsParams } from './FetchCourseGroupsParams';

export class FetchCourseGroupsRepository extends ApiRepository<Group[], FetchCourseGroupsParams> {
  constructor() {
    super(FetchCourseGroupsApiService.instance(), readDataList(GroupModel.fromMap));
  }
}

import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { Group } from '@/shared/learning/domain/Group';
import type { FetchCourseGroupsParams } from './FetchCourseGroupsParams';
import { FetchCourseGroupsRepository } from './FetchCourseGroupsRepository';

export class FetchCourseGroupsUseCase extends ApiUseCase<Group[], FetchCourseGroupsParams> {
  constructor() {
    super(FetchCourseGroupsRepository.instance());
  }
}

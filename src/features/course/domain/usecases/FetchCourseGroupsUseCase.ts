import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { Group } from '../../../../shared/learning/domain/Group';
import type { FetchCourseGroupsParams } from '../params/FetchCourseGroupsParams';
import { FetchCourseGroupsRepository } from '../repositories/FetchCourseGroupsRepository';

export class FetchCourseGroupsUseCase extends ApiUseCase<Group[], FetchCourseGroupsParams> {
  constructor() {
    super(FetchCourseGroupsRepository.instance());
  }
}

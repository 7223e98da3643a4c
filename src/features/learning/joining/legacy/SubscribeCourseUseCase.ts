import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { JoinRequest } from '@/shared/learning/domain/JoinRequest';
import type { SubscribeCourseParams } from './SubscribeCourseParams';
import { SubscribeCourseRepository } from './SubscribeCourseRepository';

export class SubscribeCourseUseCase extends ApiUseCase<JoinRequest, SubscribeCourseParams> {
  constructor() {
    super(SubscribeCourseRepository.instance());
  }
}

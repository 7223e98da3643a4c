import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { JoinRequest } from '../../../../shared/learning/domain/JoinRequest';
import type { SubscribeCourseParams } from '../params/SubscribeCourseParams';
import { SubscribeCourseRepository } from '../repositories/SubscribeCourseRepository';

export class SubscribeCourseUseCase extends ApiUseCase<JoinRequest, SubscribeCourseParams> {
  constructor() {
    super(SubscribeCourseRepository.instance());
  }
}

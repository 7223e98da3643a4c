import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { ParentRate } from '../model/ParentRate';
import type { FetchChildrenCourseRateParams } from './FetchChildrenCourseRateParams';
import { FetchChildrenCourseRateRepository } from './FetchChildrenCourseRateRepository';

export class FetchChildrenCourseRateUseCase extends ApiUseCase<ParentRate[], FetchChildrenCourseRateParams> {
  constructor() {
    super(FetchChildrenCourseRateRepository.instance());
  }
}

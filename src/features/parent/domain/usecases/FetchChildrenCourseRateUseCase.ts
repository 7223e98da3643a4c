import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { ParentRate } from '../entities/ParentRate';
import type { FetchChildrenCourseRateParams } from '../params/FetchChildrenCourseRateParams';
import { FetchChildrenCourseRateRepository } from '../repositories/FetchChildrenCourseRateRepository';

export class FetchChildrenCourseRateUseCase extends ApiUseCase<ParentRate[], FetchChildrenCourseRateParams> {
  constructor() {
    super(FetchChildrenCourseRateRepository.instance());
  }
}

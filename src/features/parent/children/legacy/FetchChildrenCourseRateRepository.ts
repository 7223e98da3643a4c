import { ApiRepository } from '@/core/network/services/ApiRepository';
import type { ParentRate } from '../model/ParentRate';
import { ParentRateModel } from '../model/ParentRateModel';
import { readNestedList } from '../model/readNestedList';
import { FetchChildrenCourseRateApiService } from './FetchChildrenCourseRateApiService';
import type { FetchChildrenCourseRateParams } from './FetchChildrenCourseRateParams';

export class FetchChildrenCourseRateRepository extends ApiRepository<
  ParentRate[],
  FetchChildrenCourseRateParams
> {
  constructor() {
    super(
      FetchChildrenCourseRateApiService.instance(),
      readNestedList(ParentRateModel.fromMap, { emptyObjectIsEmpty: true }),
    );
  }
}

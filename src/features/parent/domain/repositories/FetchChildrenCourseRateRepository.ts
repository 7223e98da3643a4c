import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { ParentRateModel } from '../../data/models/ParentRateModel';
import { readNestedList } from '../../data/models/readNestedList';
import { FetchChildrenCourseRateApiService } from '../../data/services/FetchChildrenCourseRateApiService';
import type { ParentRate } from '../entities/ParentRate';
import type { FetchChildrenCourseRateParams } from '../params/FetchChildrenCourseRateParams';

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

import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataList } from '../../../../shared/learning/data/fields/readDataList';
import { ParentPaymentDetailsModel } from '../../data/models/ParentPaymentDetailsModel';
import { FetchChildrenPaymentApiService } from '../../data/services/FetchChildrenPaymentApiService';
import type { ParentPaymentDetails } from '../entities/ParentPaymentDetails';
import type { FetchChildrenPaymentParams } from '../params/FetchChildrenPaymentParams';

export class FetchChildrenPaymentRepository extends ApiRepository<
  ParentPaymentDetails[],
  FetchChildrenPaymentParams
> {
  constructor() {
    super(FetchChildrenPaymentApiService.instance(), readDataList(ParentPaymentDetailsModel.fromMap));
  }
}

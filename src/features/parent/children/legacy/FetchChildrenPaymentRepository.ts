import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import type { ParentPaymentDetails } from '../model/ParentPaymentDetails';
import { ParentPaymentDetailsModel } from '../model/ParentPaymentDetailsModel';
import { FetchChildrenPaymentApiService } from './FetchChildrenPaymentApiService';
import type { FetchChildrenPaymentParams } from './FetchChildrenPaymentParams';

export class FetchChildrenPaymentRepository extends ApiRepository<
  ParentPaymentDetails[],
  FetchChildrenPaymentParams
> {
  constructor() {
    super(FetchChildrenPaymentApiService.instance(), readDataList(ParentPaymentDetailsModel.fromMap));
  }
}

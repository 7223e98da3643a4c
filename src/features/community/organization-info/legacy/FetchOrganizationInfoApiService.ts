import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';

export class FetchOrganizationInfoApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchOrganizationInfo);
  }
}

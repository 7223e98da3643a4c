import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import type { OrganizationInfo } from '../model/OrganizationInfo';
import { OrganizationInfoModel } from '../model/OrganizationInfoModel';
import { FetchOrganizationInfoApiService } from './FetchOrganizationInfoApiService';

export class FetchOrganizationInfoRepository extends ApiRepository<OrganizationInfo> {
  constructor() {
    super(FetchOrganizationInfoApiService.instance(), readDataRecord(OrganizationInfoModel.fromMap));
  }
}

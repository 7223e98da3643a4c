import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataRecord } from '../../../../shared/learning/data/fields/readDataRecord';
import { OrganizationInfoModel } from '../../data/models/OrganizationInfoModel';
import { FetchOrganizationInfoApiService } from '../../data/services/FetchOrganizationInfoApiService';
import type { OrganizationInfo } from '../entities/OrganizationInfo';

export class FetchOrganizationInfoRepository extends ApiRepository<OrganizationInfo> {
  constructor() {
    super(FetchOrganizationInfoApiService.instance(), readDataRecord(OrganizationInfoModel.fromMap));
  }
}

import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { OrganizationInfo } from '../model/OrganizationInfo';
import { FetchOrganizationInfoRepository } from './FetchOrganizationInfoRepository';

export class FetchOrganizationInfoUseCase extends ApiUseCase<OrganizationInfo> {
  constructor() {
    super(FetchOrganizationInfoRepository.instance());
  }
}

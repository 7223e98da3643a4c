import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { OrganizationInfo } from '../entities/OrganizationInfo';
import { FetchOrganizationInfoRepository } from '../repositories/FetchOrganizationInfoRepository';

export class FetchOrganizationInfoUseCase extends ApiUseCase<OrganizationInfo> {
  constructor() {
    super(FetchOrganizationInfoRepository.instance());
  }
}

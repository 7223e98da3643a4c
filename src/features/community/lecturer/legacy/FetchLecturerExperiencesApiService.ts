import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { FetchLecturerExperiencesParams } from './FetchLecturerExperiencesParams';

export class FetchLecturerExperiencesApiService extends ApiService<FetchLecturerExperiencesParams> {
  constructor() {
    super(ApiNames.fetchLecturerExperiences);
  }
}

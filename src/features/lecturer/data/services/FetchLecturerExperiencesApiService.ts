import { ApiNames } from '../../../../core/network/services/ApiNames';
import { ApiService } from '../../../../core/network/services/ApiService';
import type { FetchLecturerExperiencesParams } from '../../domain/params/FetchLecturerExperiencesParams';

export class FetchLecturerExperiencesApiService extends ApiService<FetchLecturerExperiencesParams> {
  constructor() {
    super(ApiNames.fetchLecturerExperiences);
  }
}

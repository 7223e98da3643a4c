import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataList } from '../../../../shared/learning/data/fields/readDataList';
import { ExperienceModel } from '../../data/models/ExperienceModel';
import { FetchLecturerExperiencesApiService } from '../../data/services/FetchLecturerExperiencesApiService';
import type { Experience } from '../entities/Experience';
import type { FetchLecturerExperiencesParams } from '../params/FetchLecturerExperiencesParams';

export class FetchLecturerExperiencesRepository extends ApiRepository<
  Experience[],
  FetchLecturerExperiencesParams
> {
  constructor() {
    super(FetchLecturerExperiencesApiService.instance(), readDataList(ExperienceModel.fromMap));
  }
}

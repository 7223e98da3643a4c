import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import type { Experience } from '../model/Experience';
import { ExperienceModel } from '../model/ExperienceModel';
import { FetchLecturerExperiencesApiService } from './FetchLecturerExperiencesApiService';
import type { FetchLecturerExperiencesParams } from './FetchLecturerExperiencesParams';

export class FetchLecturerExperiencesRepository extends ApiRepository<
  Experience[],
  FetchLecturerExperiencesParams
> {
  constructor() {
    super(FetchLecturerExperiencesApiService.instance(), readDataList(ExperienceModel.fromMap));
  }
}

import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { Experience } from '../model/Experience';
import type { FetchLecturerExperiencesParams } from './FetchLecturerExperiencesParams';
import { FetchLecturerExperiencesRepository } from './FetchLecturerExperiencesRepository';

export class FetchLecturerExperiencesUseCase extends ApiUseCase<
  Experience[],
  FetchLecturerExperiencesParams
> {
  constructor() {
    super(FetchLecturerExperiencesRepository.instance());
  }
}

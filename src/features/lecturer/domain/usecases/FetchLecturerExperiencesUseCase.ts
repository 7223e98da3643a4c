import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { Experience } from '../entities/Experience';
import type { FetchLecturerExperiencesParams } from '../params/FetchLecturerExperiencesParams';
import { FetchLecturerExperiencesRepository } from '../repositories/FetchLecturerExperiencesRepository';

export class FetchLecturerExperiencesUseCase extends ApiUseCase<
  Experience[],
  FetchLecturerExperiencesParams
> {
  constructor() {
    super(FetchLecturerExperiencesRepository.instance());
  }
}

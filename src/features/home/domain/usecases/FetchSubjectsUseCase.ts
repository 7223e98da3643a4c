import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { Subject } from '../entities/Subject';
import { FetchSubjectsRepository } from '../repositories/FetchSubjectsRepository';

export class FetchSubjectsUseCase extends ApiUseCase<Subject[]> {
  constructor() {
    super(FetchSubjectsRepository.instance());
  }
}

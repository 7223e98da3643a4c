import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { Subject } from '../model/Subject';
import { FetchSubjectsRepository } from './FetchSubjectsRepository';

export class FetchSubjectsUseCase extends ApiUseCase<Subject[]> {
  constructor() {
    super(FetchSubjectsRepository.instance());
  }
}

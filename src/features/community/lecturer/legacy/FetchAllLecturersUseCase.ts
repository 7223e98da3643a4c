import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { Lecturer } from '@/shared/learning/domain/Lecturer';
import { FetchAllLecturersRepository } from './FetchAllLecturersRepository';

export class FetchAllLecturersUseCase extends ApiUseCase<Lecturer[]> {
  constructor() {
    super(FetchAllLecturersRepository.instance());
  }
}

import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import { LecturerModel } from '@/shared/learning/data/LecturerModel';
import type { Lecturer } from '@/shared/learning/domain/Lecturer';
import { FetchAllLecturersApiService } from './FetchAllLecturersApiService';

export class FetchAllLecturersRepository extends ApiRepository<Lecturer[]> {
  constructor() {
    super(FetchAllLecturersApiService.instance(), readDataList(LecturerModel.fromMap));
  }
}

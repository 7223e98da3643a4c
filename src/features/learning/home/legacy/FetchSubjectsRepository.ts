import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import type { Subject } from '../model/Subject';
import { SubjectModel } from '../model/SubjectModel';
import { FetchSubjectsApiService } from './FetchSubjectsApiService';

export class FetchSubjectsRepository extends ApiRepository<Subject[]> {
  constructor() {
    super(FetchSubjectsApiService.instance(), readDataList(SubjectModel.fromJson));
  }
}

import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataList } from '../../../../shared/learning/data/fields/readDataList';
import { SubjectModel } from '../../data/models/SubjectModel';
import { FetchSubjectsApiService } from '../../data/services/FetchSubjectsApiService';
import type { Subject } from '../entities/Subject';

export class FetchSubjectsRepository extends ApiRepository<Subject[]> {
  constructor() {
    super(FetchSubjectsApiService.instance(), readDataList(SubjectModel.fromJson));
  }
}

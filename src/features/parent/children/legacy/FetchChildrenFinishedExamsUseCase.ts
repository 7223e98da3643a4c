import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { ParentExam } from '../model/ParentExam';
import type { FetchChildrenFinishedExamsParams } from './FetchChildrenFinishedExamsParams';
import { FetchChildrenFinishedExamsRepository } from './FetchChildrenFinishedExamsRepository';

export class FetchChildrenFinishedExamsUseCase extends ApiUseCase<
  ParentExam[],
  FetchChildrenFinishedExamsParams
> {
  constructor() {
    super(FetchChildrenFinishedExamsRepository.instance());
  }
}

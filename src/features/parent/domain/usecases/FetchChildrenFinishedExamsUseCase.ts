import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { ParentExam } from '../entities/ParentExam';
import type { FetchChildrenFinishedExamsParams } from '../params/FetchChildrenFinishedExamsParams';
import { FetchChildrenFinishedExamsRepository } from '../repositories/FetchChildrenFinishedExamsRepository';

export class FetchChildrenFinishedExamsUseCase extends ApiUseCase<
  ParentExam[],
  FetchChildrenFinishedExamsParams
> {
  constructor() {
    super(FetchChildrenFinishedExamsRepository.instance());
  }
}

import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { ParentExam } from '../entities/ParentExam';
import type { FetchChildrenCommingExamsParams } from '../params/FetchChildrenCommingExamsParams';
import { FetchChildrenCommingExamsRepository } from '../repositories/FetchChildrenCommingExamsRepository';

export class FetchChildrenCommingExamsUseCase extends ApiUseCase<
  ParentExam[],
  FetchChildrenCommingExamsParams
> {
  constructor() {
    super(FetchChildrenCommingExamsRepository.instance());
  }
}

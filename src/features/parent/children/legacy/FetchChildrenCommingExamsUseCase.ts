import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { ParentExam } from '../model/ParentExam';
import type { FetchChildrenCommingExamsParams } from './FetchChildrenCommingExamsParams';
import { FetchChildrenCommingExamsRepository } from './FetchChildrenCommingExamsRepository';

export class FetchChildrenCommingExamsUseCase extends ApiUseCase<
  ParentExam[],
  FetchChildrenCommingExamsParams
> {
  constructor() {
    super(FetchChildrenCommingExamsRepository.instance());
  }
}

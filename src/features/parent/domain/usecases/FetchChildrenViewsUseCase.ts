import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { ParentView } from '../entities/ParentView';
import type { FetchChildrenViewsParams } from '../params/FetchChildrenViewsParams';
import { FetchChildrenViewsRepository } from '../repositories/FetchChildrenViewsRepository';

export class FetchChildrenViewsUseCase extends ApiUseCase<ParentView[], FetchChildrenViewsParams> {
  constructor() {
    super(FetchChildrenViewsRepository.instance());
  }
}

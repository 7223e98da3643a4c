import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { ParentView } from '../model/ParentView';
import type { FetchChildrenViewsParams } from './FetchChildrenViewsParams';
import { FetchChildrenViewsRepository } from './FetchChildrenViewsRepository';

export class FetchChildrenViewsUseCase extends ApiUseCase<ParentView[], FetchChildrenViewsParams> {
  constructor() {
    super(FetchChildrenViewsRepository.instance());
  }
}

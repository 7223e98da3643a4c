import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { Children } from '../model/Children';
import type { AddChildrenParams } from './AddChildrenParams';
import { AddChildrenRepository } from './AddChildrenRepository';

export class AddChildrenUseCase extends ApiUseCase<Children, AddChildrenParams> {
  constructor() {
    super(AddChildrenRepository.instance());
  }
}

import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { Children } from '../entities/Children';
import type { AddChildrenParams } from '../params/AddChildrenParams';
import { AddChildrenRepository } from '../repositories/AddChildrenRepository';

export class AddChildrenUseCase extends ApiUseCase<Children, AddChildrenParams> {
  constructor() {
    super(AddChildrenRepository.instance());
  }
}

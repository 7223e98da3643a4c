import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { Children } from '../entities/Children';
import type { SelectChildrenParams } from '../params/SelectChildrenParams';
import { SelectChildrenRepository } from '../repositories/SelectChildrenRepository';

export class SelectChildrenUseCase extends ApiUseCase<Children, SelectChildrenParams> {
  constructor() {
    super(SelectChildrenRepository.instance());
  }
}

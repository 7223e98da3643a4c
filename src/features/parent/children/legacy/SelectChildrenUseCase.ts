import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { Children } from '../model/Children';
import type { SelectChildrenParams } from './SelectChildrenParams';
import { SelectChildrenRepository } from './SelectChildrenRepository';

export class SelectChildrenUseCase extends ApiUseCase<Children, SelectChildrenParams> {
  constructor() {
    super(SelectChildrenRepository.instance());
  }
}

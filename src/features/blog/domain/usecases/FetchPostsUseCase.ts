import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { Post } from '../entities/Post';
import { FetchPostsRepository } from '../repositories/FetchPostsRepository';

export class FetchPostsUseCase extends ApiUseCase<Post[]> {
  constructor() {
    super(FetchPostsRepository.instance());
  }
}

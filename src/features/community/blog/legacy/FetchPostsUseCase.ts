import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { Post } from '../model/Post';
import { FetchPostsRepository } from './FetchPostsRepository';

export class FetchPostsUseCase extends ApiUseCase<Post[]> {
  constructor() {
    super(FetchPostsRepository.instance());
  }
}

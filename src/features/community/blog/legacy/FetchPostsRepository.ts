import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import type { Post } from '../model/Post';
import { PostModel } from '../model/PostModel';
import { FetchPostsApiService } from './FetchPostsApiService';

export class FetchPostsRepository extends ApiRepository<Post[]> {
  constructor() {
    super(FetchPostsApiService.instance(), readDataList(PostModel.fromMap));
  }
}

import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataList } from '../../../../shared/learning/data/fields/readDataList';
import { PostModel } from '../../data/models/PostModel';
import { FetchPostsApiService } from '../../data/services/FetchPostsApiService';
import type { Post } from '../entities/Post';

export class FetchPostsRepository extends ApiRepository<Post[]> {
  constructor() {
    super(FetchPostsApiService.instance(), readDataList(PostModel.fromMap));
  }
}

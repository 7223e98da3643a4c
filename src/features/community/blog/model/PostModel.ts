import { type JsonMap, readInt, readText } from '@/core/utils/json';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import { readTextList } from '@/shared/learning/data/fields/readTextList';
import { Post } from './Post';

export class PostModel extends Post {
  static fromMap(this: void, map: JsonMap): PostModel {
    return new PostModel({
      id: readInt(map, 'id'),
      content: readText(map, 'content'),
      images: readTextList(map, 'images'),
      duration: readText(map, 'duration'),
      name: readText(map, 'name'),
      image: readText(map, 'image'),
    });
  }
}

/** The reply of "fetch_posts" and "fetch_posts_fake": the posts in reply order. */
export const readPosts = readDataList(PostModel.fromMap);

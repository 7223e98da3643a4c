import { callApi } from '@/core/network/callApi';
import { ApiNames } from '@/core/network/endpoints';
import type { DataState } from '@/core/state/DataState';
import type { Post } from './model/Post';
import { readPosts } from './model/PostModel';

/** The posts of the full mode, for the signed-in user. */
export function fetchPosts(): Promise<DataState<Post[]>> {
  return callApi(ApiNames.fetchPosts, { read: readPosts });
}

/** The posts of the reduced mode: the public list, without the token. */
export function fetchPostsFake(): Promise<DataState<Post[]>> {
  return callApi(ApiNames.fetchPostsFake, { read: readPosts });
}

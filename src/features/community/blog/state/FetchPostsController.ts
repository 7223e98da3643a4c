import { ControllerInterface } from '@/core/state/ControllerInterface';
import { FetchAppStatusController } from '@/shared/app-status/presentation/FetchAppStatusController';
import { fetchPosts, fetchPostsFake } from '../api';
import type { Post } from '../model/Post';

/** The centre's posts, loaded once per registration. */
export class FetchPostsController extends ControllerInterface<Post[]> {
  override onInit(): void {
    void this.fetchPosts();
  }

  async fetchPosts(): Promise<void> {
    this.emitLoading();
    await Promise.resolve();
    // Read at each request: the mode is known only once the settings have arrived.
    const request = FetchAppStatusController.find().appStatus ? fetchPosts : fetchPostsFake;
    this.emit(await request());
  }
}

import { ControllerInterface } from '@/core/state/ControllerInterface';
import { GeneralParams } from '@/core/state/Params';
import { FetchPostsUseCase } from '../legacy/FetchPostsUseCase';
import type { Post } from '../model/Post';

/** The centre's posts, loaded once per registration. */
export class FetchPostsController extends ControllerInterface<Post[]> {
  override onInit(): void {
    void this.fetchPosts();
  }

  async fetchPosts(): Promise<void> {
    this.emitLoading();
    await Promise.resolve();
    this.emit(await new FetchPostsUseCase().call({ params: new GeneralParams() }));
  }
}

import { ControllerInterface } from '@/core/state/ControllerInterface';
import type { Params } from '@/core/state/Params';
import type { UseCase } from '@/core/state/UseCase';
import { activeChildChanges } from './activeChildChanges';

/**
 * A list or record of the parent section, fetched once at registration and again whenever the
 * active child changes, since the backend answers for the active child.
 */
export abstract class ParentFetchController<T, P extends Params = Params> extends ControllerInterface<T> {
  private stopListening: (() => void) | null = null;

  protected abstract newUseCase(): UseCase<T, P>;

  /** The body of the request; none for the fetches that send nothing. */
  protected abstract params(): P | undefined;

  /** A student's lists do not depend on any child. */
  protected get followsActiveChild(): boolean {
    return true;
  }

  override onInit(): void {
    if (this.followsActiveChild) this.stopListening = activeChildChanges.listen(() => void this.load());
    void this.load();
  }

  override onClose(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  protected async load(): Promise<void> {
    this.emitLoading();
    // One empty step, so the loader is drawn before the request starts.
    await Promise.resolve();
    this.emit(await this.newUseCase().call({ params: this.params() }));
  }
}

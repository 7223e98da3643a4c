import { ControllerInterface } from '@/core/state/ControllerInterface';
import type { DataState } from '@/core/state/DataState';
import { activeChildChanges } from './activeChildChanges';

/**
 * A list or record of the parent section, fetched once at registration and again whenever the
 * active child changes, since the backend answers for the active child.
 */
export abstract class ParentFetchController<T> extends ControllerInterface<T> {
  private stopListening: (() => void) | null = null;

  /** The one request of this controller. */
  protected abstract request(): Promise<DataState<T>>;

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
    this.emit(await this.request());
  }
}

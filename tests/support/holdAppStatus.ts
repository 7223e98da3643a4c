import { vi } from 'vitest';
import { DataLoading, type DataState } from '@/core/state/DataState';
import type { AppStatus } from '@/shared/app-status/domain/AppStatus';
import { FetchAppStatusController } from '@/shared/app-status/presentation/FetchAppStatusController';

/**
 * For screens that only read the organisation settings: the settings controller sends no request
 * and holds the state `initial` gives (loading by default) until the test emits another.
 */
export function holdAppStatus(initial: () => DataState<AppStatus> = () => new DataLoading()): void {
  vi.spyOn(FetchAppStatusController.prototype, 'onInit').mockImplementation(function (
    this: FetchAppStatusController,
  ) {
    this.emit(initial());
  });
}

import './states.css';
import type { ReactNode } from 'react';
import { AppLoader } from '@/core/snap/AppLoader';
import { DataFailed, DataInitial, DataLoading, type DataState, DataSuccess } from '@/core/state/DataState';
import { DataFailedBuilder } from './DataFailedBuilder';

export interface DataStatusBuilderProps<T> {
  state: DataState<T>;
  /** Built by the caller; only shown on success. */
  successWidget: ReactNode;
  /** False: the content on success, an empty centre in every other state. */
  showStates?: boolean;
}

function EmptyCentre() {
  return <div data-testid="empty-centre" className="empty-centre" />;
}

/** Shows a controller's state: loader, content, or the failure view that fits the error. */
export function DataStatusBuilder<T>({ state, successWidget, showStates = true }: DataStatusBuilderProps<T>) {
  if (state instanceof DataSuccess) return <>{successWidget}</>;
  if (!showStates) return <EmptyCentre />;
  if (state instanceof DataInitial) return <div data-testid="empty-box" className="empty-box" />;
  if (state instanceof DataFailed) return <DataFailedBuilder error={state.error} />;
  if (state instanceof DataLoading) return <AppLoader />;
  return <AppLoader />;
}

import './FeatureAvailability.css';
import type { ReactNode } from 'react';
import { useAppStatus } from './useAppStatus';

export interface FeatureAvailabilityProps {
  /** Shown as it is; when left out, `children` are shown in a column. */
  child?: ReactNode;
  children?: ReactNode;
}

/** Shows its content in full mode only; in reduced mode an empty centred box stands in. */
export function FeatureAvailability({ child, children }: FeatureAvailabilityProps) {
  const controller = useAppStatus();
  if (!controller.appStatus) {
    return <div data-testid="feature-unavailable" className="feature-unavailable" />;
  }
  if (child !== undefined && child !== null) return <>{child}</>;
  return <div className="feature-available">{children}</div>;
}

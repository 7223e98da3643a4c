import Box from '@mui/material/Box';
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
    return (
      <Box
        data-testid="feature-unavailable"
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      />
    );
  }
  if (child !== undefined && child !== null) return <>{child}</>;
  return <Box sx={{ display: 'flex', flexDirection: 'column' }}>{children}</Box>;
}

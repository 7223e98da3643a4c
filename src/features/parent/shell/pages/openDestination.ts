import type { ReactNode } from 'react';
import { Snap } from '@/core/snap/Snap';

/** Pushes the page when there is one; a destination not provided yet does nothing. */
export function openDestination(build: (() => ReactNode) | null): void {
  if (build !== null) void Snap.to(build());
}

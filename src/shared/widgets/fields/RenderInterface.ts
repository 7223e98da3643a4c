import type { ReactNode } from 'react';

/** A strategy that draws an optional view. */
export interface RenderInterface {
  render(): ReactNode | null;
}

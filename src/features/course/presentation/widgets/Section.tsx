import type { ReactNode } from 'react';
import { ViewAllBuilder } from '../../../../shared/widgets/layout/ViewAllBuilder';

/** A titled section of a content page, without a show-all action. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return <ViewAllBuilder title={title} actionText="" spacing={8} horizontalPadding={16} child={children} />;
}

import type { ReactNode } from 'react';
import { ViewAllBuilder } from '@/shared/widgets/layout/ViewAllBuilder';

export interface SectionProps {
  title: string;
  children: ReactNode;
  /** False for a list of cards, which keeps its own inset. */
  inset?: boolean;
}

/** A titled section of a content page, without a show-all action. */
export function Section({ title, children, inset = true }: SectionProps) {
  return (
    <ViewAllBuilder
      title={title}
      actionText=""
      spacing={8}
      horizontalPadding={inset ? 16 : 0}
      child={children}
    />
  );
}

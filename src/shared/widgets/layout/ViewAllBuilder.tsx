import { uh, uw } from '@/core/styles/units';
import './ViewAllBuilder.css';
import type { ReactNode } from 'react';
import { TitleViewAll } from './TitleViewAll';

export interface ViewAllBuilderProps {
  child: ReactNode;
  title: string;
  actionText?: string;
  onTap?: () => void;
  /** Gap under the title row, height factor. */
  spacing: number;
  /** The content's inset on both sides, width factor. */
  horizontalPadding: number;
}

/** A titled section of a page. */
export function ViewAllBuilder({
  child,
  title,
  actionText,
  onTap,
  spacing,
  horizontalPadding,
}: ViewAllBuilderProps) {
  return (
    <div className="view-all-builder">
      <TitleViewAll title={title} actionText={actionText} onTap={onTap} />
      <div style={{ height: uh(spacing) }} />
      <div style={{ paddingInline: uw(horizontalPadding) }}>{child}</div>
      <div className="view-all-builder__end" />
    </div>
  );
}

import './ViewAllBuilder.css';
import type { ReactNode } from 'react';
import { useScale } from '@/core/styles/scale';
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
  const { w, h } = useScale();
  return (
    <div className="view-all-builder">
      <TitleViewAll title={title} actionText={actionText} onTap={onTap} />
      <div style={{ height: h(spacing) }} />
      <div style={{ paddingInline: w(horizontalPadding) }}>{child}</div>
      <div style={{ height: h(22) }} />
    </div>
  );
}

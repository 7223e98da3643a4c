import './home.css';
import type { CSSProperties, ReactNode } from 'react';
import { currentScale } from '@/core/styles/scale';
import { ViewAllBuilder } from '@/shared/widgets/layout/ViewAllBuilder';

export interface HomeSectionProps {
  title: string;
  /** "" hides the action; see showAllWhen. */
  actionText: string;
  onTap?: () => void;
  /** The content's expected height in pixels, held for it until it comes near the screen. */
  contentHeight: number;
  children: ReactNode;
}

/** The show-all action appears once a strip holds this many items. */
const showAllFrom = 3;

/** "show_all" for a list long enough to be worth opening, "" otherwise. */
export function showAllWhen(count: number): string {
  return count >= showAllFrom ? 'show_all' : '';
}

const spacing = 10;

/** A block of the home page whose drawing waits until it nears the screen, `height` pixels meanwhile. */
export function homeBlockStyle(height: number): CSSProperties {
  return { containIntrinsicSize: `auto none auto ${Math.round(height)}px` };
}

/** A titled block of the home page; the strips bring their own side insets. */
export function HomeSection({ title, actionText, onTap, contentHeight, children }: HomeSectionProps) {
  const { h, sp } = currentScale();
  // The title's line (16 units at line height 1.5), the gaps under it and under the content.
  const height = sp(16) * 1.5 + h(spacing) + contentHeight + h(22);
  return (
    <div className="home-block" style={homeBlockStyle(height)}>
      <ViewAllBuilder
        title={title}
        actionText={actionText}
        onTap={onTap}
        spacing={spacing}
        horizontalPadding={0}
        child={children}
      />
    </div>
  );
}

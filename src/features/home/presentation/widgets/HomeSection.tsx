import type { ReactNode } from 'react';
import { ViewAllBuilder } from '../../../../shared/widgets/layout/ViewAllBuilder';

export interface HomeSectionProps {
  title: string;
  /** "" hides the action; see showAllWhen. */
  actionText: string;
  onTap?: () => void;
  children: ReactNode;
}

/** The show-all action appears once a strip holds this many items. */
export const showAllFrom = 3;

/** "show_all" for a list long enough to be worth opening, "" otherwise. */
export function showAllWhen(count: number): string {
  return count >= showAllFrom ? 'show_all' : '';
}

/** A titled block of the home page; the strips bring their own side insets. */
export function HomeSection({ title, actionText, onTap, children }: HomeSectionProps) {
  return (
    <ViewAllBuilder
      title={title}
      actionText={actionText}
      onTap={onTap}
      spacing={10}
      horizontalPadding={0}
      child={children}
    />
  );
}

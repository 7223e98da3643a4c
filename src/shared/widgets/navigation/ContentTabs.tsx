/*
 * Draws a row of tab buttons over a sideways scrolling strip with one page per tab, and keeps the
 * two in step. A tap selects a tab and scrolls the strip to its page; a swipe scrolls the strip
 * first, and the scroll handler then selects the nearest page. Both paths end in `show`, which
 * also adds the page to the set of built ones, so its content stays mounted when another tab is
 * selected.
 */
import '../buttons/plainButton.css';
import './ContentTabs.css';
import { type KeyboardEvent, type ReactNode, type UIEvent, useRef, useState } from 'react';
import { useLanguage } from '@/core/localization/useLanguage';
import { customTextLabel } from '../text/customTextLabel';

export interface ContentTab {
  /** Translation key. */
  label: string;
  /** Built the first time the tab is shown, then kept. */
  page: () => ReactNode;
}

/** A tab bar over pages that can also be swiped; the first tab is shown first. */
export function ContentTabs({ tabs, testId }: { tabs: readonly ContentTab[]; testId: string }) {
  useLanguage();
  const [selected, setSelected] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pages = useRef<HTMLDivElement>(null);

  const show = (index: number) => {
    setSelected(index);
    // The same set is returned for a page already built, so React sees no change; otherwise a
    // copy, since state must not be altered in place.
    setShown((current) => (current.has(index) ? current : new Set(current).add(index)));
  };
  const choose = (index: number) => {
    show(index);
    const box = pages.current;
    // Right to left, the scroll position runs from 0 down to minus the width.
    if (box) box.scrollTo({ left: (isRtl(box) ? -1 : 1) * index * box.clientWidth });
  };
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    if (box.clientWidth === 0) return;
    // The nearest page wins, so the selection changes halfway: at a width of 360, an offset of 170
    // gives 0 and 200 gives 1. The absolute value serves both reading directions.
    const index = Math.round(Math.abs(box.scrollLeft) / box.clientWidth);
    // Scroll events within the selected page stop here without setting state.
    if (index !== selected && index >= 0 && index < tabs.length) show(index);
  };

  // The arrows move the focus along the tabs, as in any tab bar; Enter or Space then chooses.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const buttons = [...event.currentTarget.querySelectorAll<HTMLButtonElement>('[role="tab"]')];
    const current = buttons.indexOf(event.target as HTMLButtonElement);
    if (current < 0) return;
    const forward = isRtl(event.currentTarget) ? 'ArrowLeft' : 'ArrowRight';
    const backward = forward === 'ArrowLeft' ? 'ArrowRight' : 'ArrowLeft';
    const moves: Record<string, number> = {
      [forward]: current + 1,
      [backward]: current - 1,
      Home: 0,
      End: buttons.length - 1,
    };
    const target = moves[event.key];
    if (target === undefined) return;
    event.preventDefault();
    // Adding the length wraps both ends: with three tabs, -1 becomes 2 and 3 becomes 0.
    buttons[(target + buttons.length) % buttons.length]?.focus();
  };
  // Width of one tab in percent; with four tabs it is 25, so the indicator for index 2 starts at
  // 50%. The minimum of 1 avoids dividing by zero without tabs.
  const share = 100 / Math.max(1, tabs.length);

  return (
    <div data-testid={testId} className="content-tabs">
      <div className="content-tabs__bar">
        <div role="tablist" className="content-tabs__list" onKeyDown={onKeyDown}>
          {tabs.map((tab, index) => (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={index === selected}
              tabIndex={index === selected ? 0 : -1}
              className="plain-button content-tabs__tab"
              onClick={() => index !== selected && choose(index)}
            >
              {customTextLabel(tab.label)}
            </button>
          ))}
        </div>
        <span
          aria-hidden
          className="content-tabs__indicator"
          style={{ width: `${share}%`, insetInlineStart: `${selected * share}%` }}
        />
      </div>
      <div
        ref={pages}
        onScroll={onScroll}
        className={
          tabs.length > 1 ? 'content-tabs__pages content-tabs__pages--swiped' : 'content-tabs__pages'
        }
      >
        {tabs.map((tab, index) => (
          <div
            key={tab.label}
            role="tabpanel"
            inert={index !== selected}
            data-testid={`${testId}-page-${index}`}
            className="content-tabs__page"
          >
            {shown.has(index) && tab.page()}
          </div>
        ))}
      </div>
    </div>
  );
}

function isRtl(element: HTMLElement): boolean {
  return getComputedStyle(element).direction === 'rtl';
}

import './PageLayer.css';
import { createElement, type JSX, type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { afterNextPaint } from '../../utils/afterNextPaint';
import { pageBoundary } from './pageBoundary';
import type { RouteEntry } from './RouteEntry';
import { type Cover, useCoverMotion } from './useCoverMotion';
import { useEntryMotion } from './useEntryMotion';
import { useRouteFocus } from './useRouteFocus';

export interface LayerProps {
  readonly entry: RouteEntry;
  readonly zIndex: number;
  /** Covered by a route above: not interactive. */
  readonly inert: boolean;
  /** Fully covered by a page that has entered: not drawn either (but still mounted). */
  readonly hidden: boolean;
  readonly cover: Cover | null;
}

/** The view start-up set (set once, before the first page), around the page. */
function PageBoundary(props: { children: ReactNode }): ReactNode {
  const view = pageBoundary.get();
  return view ? createElement(view, null, props.children) : props.children;
}

function isEditable(element: Element | null): boolean {
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLElement && element.isContentEditable)
  );
}

/**
 * Drops a text selection the next screen has no use for: one on a page once it is covered, and a
 * tap's caret in plain text once a page has entered (a tap on a card leaves one where it landed).
 * A caret is never drawn in plain text, but every layout of the page in front placed it again,
 * and inside a covered page, which is not laid out, that searched the whole document.
 */
function useDropStaleSelection(ref: RefObject<HTMLElement | null>, hidden: boolean, entered: boolean): void {
  useEffect(() => {
    if (!hidden && !entered) return;
    // After the next paint: while a field holds the focus, reading the selection lays the whole
    // document out, and a page that has just changed would be laid out here, ahead of its frame.
    return afterNextPaint(() => {
      const selection = document.getSelection();
      if (!selection || selection.rangeCount === 0) return;
      const layer = ref.current;
      const inLayer =
        !!layer && (layer.contains(selection.anchorNode) || layer.contains(selection.focusNode));
      const strayCaret = selection.isCollapsed && !isEditable(document.activeElement);
      if ((hidden && inLayer) || (entered && strayCaret)) selection.removeAllRanges();
    });
  }, [ref, hidden, entered]);
}

/** One page of the stack: an opaque full-size layer moved by its transition. */
export function PageLayer(props: LayerProps): JSX.Element {
  const { entry } = props;
  const ref = useRef<HTMLDivElement>(null);
  useEntryMotion(ref, entry, !entry.replaced);
  useCoverMotion(ref, props.cover);
  useDropStaleSelection(ref, props.hidden, entry.phase === 'idle');
  useRouteFocus(ref, props.inert);
  return (
    <div
      ref={ref}
      tabIndex={-1}
      data-route={entry.id}
      data-phase={entry.phase}
      inert={props.inert}
      className="page-layer"
      style={{
        zIndex: props.zIndex,
        visibility: props.hidden ? 'hidden' : 'visible',
        // A covered page skips its rendering altogether (its scrollers and layers too) but keeps
        // its state and scroll offsets, unlike display: none.
        contentVisibility: props.hidden ? 'hidden' : 'visible',
      }}
    >
      <PageBoundary>{entry.page}</PageBoundary>
    </div>
  );
}

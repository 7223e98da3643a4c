import './SafeHtml.css';
import type { KeyboardEvent, MouseEvent } from 'react';
import { useMemo } from 'react';
import { LauncherServices } from '@/core/services/LauncherServices';
import { uw } from '@/core/styles/units';
import { EXTERNAL_HREF, sanitizeHtml } from './sanitizeHtml';

export interface SafeHtmlProps {
  /** HTML from the backend; it is sanitised before it reaches the page. */
  html: string;
  color?: string;
  /** Design units, scaled by the font factor. */
  fontSize?: number;
  testId?: string;
}

function openLink(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  const href = target.closest(`[${EXTERNAL_HREF}]`)?.getAttribute(EXTERNAL_HREF);
  if (!href) return false;
  LauncherServices.instance.launchToSite(href).catch(() => undefined);
  return true;
}

/** The one way backend HTML is shown. */
export function SafeHtml({ html, color = '#000000', fontSize = 14, testId }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent) => {
    if (openLink(event.target)) event.preventDefault();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && openLink(event.target)) event.preventDefault();
  };
  return (
    <div
      data-testid={testId}
      // Each text takes the direction of its own first letter, whatever the app's language.
      dir="auto"
      onClick={onClick}
      onKeyDown={onKeyDown}
      className="safe-html"
      style={{ color, fontSize: uw(fontSize) }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the text went through sanitizeHtml just above.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

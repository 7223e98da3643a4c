import type { Page } from '@playwright/test';

/** One refusal of the page's content policy, as the browser reports it. */
export interface Violation {
  directive: string;
  blocked: string;
}

declare global {
  interface Window {
    reportViolation?: (violation: Violation) => void;
  }
}

/**
 * Every content-policy refusal in the page's documents from now on, across navigations: the
 * documents' `securitypolicyviolation` events and the console's refusal messages (which also
 * cover the page's workers).
 */
export async function watchPolicy(page: Page): Promise<Violation[]> {
  const seen: Violation[] = [];
  await page.exposeFunction('reportViolation', (violation: Violation) => seen.push(violation));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      window.reportViolation?.({ directive: event.effectiveDirective, blocked: event.blockedURI });
    });
  });
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) {
      seen.push({ directive: 'console', blocked: message.text() });
    }
  });
  return seen;
}

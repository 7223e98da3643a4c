import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { resetBackend } from './support/backend';
import {
  childrenScreen,
  courseScreen,
  examScreen,
  homeScreen,
  lessonScreen,
  loginScreen,
  type MainScreen,
  parentHomeScreen,
  profileScreen,
  registerScreen,
  resultsScreen,
  splashScreen,
} from './support/mainScreens';

const screens: MainScreen[] = [
  splashScreen,
  loginScreen,
  registerScreen,
  homeScreen,
  courseScreen,
  lessonScreen,
  examScreen,
  resultsScreen,
  profileScreen,
  parentHomeScreen,
  childrenScreen,
];

/**
 * Text colours of the app's design whose contrast axe finds too low. They stay as designed; each is
 * let through for exactly the elements that carry it, and only in that colour.
 */
const designContrasts: { selector: string; colour: string }[] = [
  // Unselected labels of the bottom bars and the content tabs, the sign-in forms' subtitles and
  // the profile header's phone.
  {
    selector: '[data-testid="base-bottom-nav"] .custom-text, [data-testid="parent-bottom-nav"] .custom-text',
    colour: '#8a8a8a',
  },
  { selector: '.content-tabs__tab[role="tab"][aria-selected="false"]', colour: '#8a8a8a' },
  { selector: '[data-testid="auth-subtitle"]', colour: '#8a8a8a' },
  { selector: '[data-testid="profile-phone"]', colour: '#8a8a8a' },
  // The lecturer's name under a course or a lesson.
  { selector: '[data-testid="lecturer-row"] .custom-text', colour: '#8a8d9f' },
  // The profile's section headings on their light band.
  { selector: '[data-testid="card-space"] .custom-text', colour: '#9498ac' },
  // A child's school year, in the subtitle style.
  { selector: '[data-testid="card-children"] .custom-text', colour: '#9ca0bc' },
  // The online chip: the brand colour on itself at 30 %.
  { selector: '[data-testid="card-online-offline"] .custom-text', colour: '#036492' },
];

interface Finding {
  rule: string;
  target: string;
  colour?: string;
  summary: string;
}

/** Serious and critical findings, less the design's contrasts listed above. */
async function seriousFindings(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        target: node.target.join(' '),
        colour: (node.any.find((check) => check.id === 'color-contrast')?.data as { fgColor?: string } | null)
          ?.fgColor,
        summary: node.failureSummary ?? '',
      })),
    );
  const allowed = await page.evaluate(
    ({ findings, contrasts }) =>
      findings.map(
        (finding) =>
          finding.rule === 'color-contrast' &&
          contrasts.some(
            (contrast) =>
              contrast.colour === finding.colour &&
              !!document.querySelector(finding.target)?.matches(contrast.selector),
          ),
      ),
    { findings, contrasts: designContrasts },
  );
  return findings.filter((_, index) => !allowed[index]);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const lang of ['ar', 'en'] as const) {
  for (const screen of screens) {
    test(`${screen.name} (${lang}): no serious or critical accessibility violation`, async ({ page }) => {
      await screen.open(page, lang);
      expect(await seriousFindings(page)).toEqual([]);
    });
  }
}

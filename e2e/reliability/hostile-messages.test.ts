import { expect, type Page, test } from '@playwright/test';
import { appActions } from '../support/appActions';
import { openScreen, type ScreenName } from '../support/appScreens';
import {
  DEMO_PASSWORD,
  type Lang,
  STUDENT_PHONE,
  signInOnLoginPage,
  startApp,
  startSignedIn,
  textsOf,
} from '../support/appSession';
import { overrideEndpoint, resetBackend } from '../support/backend';
import { MARKUP } from '../support/hostileContent';
import { expectNothingRan, guardPage, unsafeMarkup } from '../support/pageGuard';
import { expectSeen } from '../support/seen';

interface MessageCase {
  name: string;
  /** The refused endpoint, whose "message" carries the markup. */
  endpoint: string;
  /** Who is signed in, and on which screen the action starts; none: the login page. */
  phone?: string;
  screen?: ScreenName;
  act: (page: Page, texts: Record<string, string>) => Promise<void>;
}

const cases: MessageCase[] = [
  {
    name: 'a sign-in',
    endpoint: 'login',
    act: (page) => signInOnLoginPage(page, 'ar', STUDENT_PHONE, DEMO_PASSWORD),
  },
  ...Object.values(appActions),
];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('markup in a refusal message shows as text in the snack', () => {
  const lang: Lang = 'ar';
  for (const item of cases) {
    test(`refused: ${item.name}`, async ({ page }) => {
      const guard = await guardPage(page);
      if (item.phone && item.screen) {
        await startSignedIn(page, item.phone, lang);
        await openScreen(page, item.screen, lang);
      } else {
        await startApp(page, lang);
      }
      guard.arm();
      await overrideEndpoint(page.request, item.endpoint, {
        status: 422,
        body: JSON.stringify({ status: false, data: null, message: MARKUP }),
      });
      await item.act(page, textsOf(lang));
      await expectSeen(page.getByText(MARKUP).first());
      expect(await unsafeMarkup(page)).toEqual([]);
      await expectNothingRan(page, guard);
    });
  }
});

import { expect, type Page, test } from '@playwright/test';
import { ar_EG } from '../src/core/localization/ar_EG';
import { ErrorType } from '../src/core/state/ErrorModel';
import { overrideEndpoint, requestLog, resetBackend } from './support/backend';
import { openHarness } from './support/page';
import { expectSeen } from './support/seen';

const get = (page: Page, name: string) => page.evaluate((n) => window.networkCheck!.get(n), name);
const post = (page: Page, name: string, withFiles = false) =>
  page.evaluate(([n, f]) => window.networkCheck!.post(n, f), [name, withFiles] as const);

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await openHarness(page, 'network');
  await expectSeen(page.getByTestId('network-ready'));
});

test('a get passes the header checks and CORS from the browser', async ({ page }) => {
  expect(await get(page, 'fetch_app_status')).toMatchObject({ kind: 'success', data: { android_status: 1 } });
});

test('a redirect answer is unauthorised for a get and a refusal without message for a post', async ({
  page,
  request,
}) => {
  await overrideEndpoint(request, 'fetch_app_status', { status: 302, times: 1 });
  expect(await get(page, 'fetch_app_status')).toEqual({
    kind: 'failed',
    type: ErrorType.serverSide,
    message: ar_EG.ex_unauthorized,
  });
  await overrideEndpoint(request, 'track_entry', { status: 302, times: 1 });
  expect(await post(page, 'track_entry')).toEqual({
    kind: 'failed',
    type: ErrorType.serverSide,
    message: '',
  });
});

test('files arrive as parts with their names, a list of files as key[]', async ({ page, request }) => {
  expect(await post(page, 'track_entry', true)).toMatchObject({ kind: 'success' });
  const [logged] = (await requestLog(request)) as unknown as Array<{
    fields: Array<[string, string]>;
    files: Array<{ key: string; name: string }>;
  }>;
  expect(logged?.fields).toEqual([['type', '1']]);
  expect(logged?.files.map(({ key, name }) => [key, name])).toEqual([
    ['receipt', 'receipt.png'],
    ['images[]', 'one.jpg'],
    ['images[]', 'two.jpg'],
  ]);
});

test.describe('failures reach the screen as failed states', () => {
  for (const [label, override, type] of [
    ['a body that is not JSON', { body: '<html>maintenance</html>' }, ErrorType.dirtyData],
    // Not limited to one reply: the browser retries a get whose reused connection was closed.
    ['a dropped connection', { drop: true, times: 5 }, ErrorType.networkConnection],
  ] as const) {
    test(label, async ({ page, request }) => {
      await overrideEndpoint(request, 'fetch_app_status', { times: 1, ...override });
      expect(await get(page, 'fetch_app_status')).toMatchObject({ kind: 'failed', type });
    });
  }
});

// @vitest-environment node
import { expect, it, vi } from 'vitest';
import { translate } from '../localization/translate';
import { DataFailed } from '../state/DataState';
import { ErrorType } from '../state/ErrorModel';
import { callApi } from './callApi';
import { getEndpoint } from './endpoints';

// Start-up never ran in this file, so no client exists.
it('a request before start-up set the client up is an unknown failure, sent nowhere', async () => {
  const fetch = vi.spyOn(globalThis, 'fetch');
  const state = await callApi(getEndpoint('test_get'), { read: () => 1 });
  expect(state).toBeInstanceOf(DataFailed);
  expect(state.error).toMatchObject({ type: ErrorType.unKnown, message: translate('ex_unknown') });
  expect(fetch).not.toHaveBeenCalled();
});

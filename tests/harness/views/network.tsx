// Drives the request pipeline from a real browser, so CORS, redirects and multipart uploads
// are checked where they differ from Node. The browser test calls window.networkCheck.

import { callApi, type RequestBody } from '@/core/network/callApi';
import { getEndpoint, postEndpoint } from '@/core/network/endpoints';
import { initNetwork } from '@/core/network/network';
import { DataSuccess } from '@/core/state/DataState';

export interface CheckResult {
  kind: 'success' | 'failed';
  type?: number;
  message?: string;
  data?: unknown;
}

async function run(name: string, post: boolean, body: RequestBody = {}): Promise<CheckResult> {
  const endpoint = post ? postEndpoint(name) : getEndpoint(name);
  const state = await callApi(endpoint, { body, read: (data) => data });
  return state instanceof DataSuccess
    ? { kind: 'success', data: state.data }
    : { kind: 'failed', type: state.error?.type, message: state.error?.message };
}

const files = () => ({
  receipt: new File(['abc'], 'receipt.png', { type: 'image/png' }),
  images: [
    new File(['1'], 'one.jpg', { type: 'image/jpeg' }),
    new File(['22'], 'two.jpg', { type: 'image/jpeg' }),
  ],
});

declare global {
  interface Window {
    networkCheck?: {
      get(name: string): Promise<CheckResult>;
      post(name: string, withFiles?: boolean): Promise<CheckResult>;
    };
  }
}

initNetwork();
window.networkCheck = {
  get: (name) => run(name, false),
  post: (name, withFiles = false) => run(name, true, withFiles ? { type: 1, ...files() } : { type: 1 }),
};

export default function NetworkView() {
  return <p data-testid="network-ready">network</p>;
}

import { vi } from 'vitest';
import { appStatusFixture } from '../../demo-backend/fixtures/appStatus';
import { appHeaders } from '../../demo-backend/testServer';
import { API_PATH } from '../../src/core/constants/BuildSettings';
import { type ApiName, ApiNames } from '../../src/core/network/endpoints';
import { Snap } from '../../src/core/snap/Snap';
import { DataSuccess } from '../../src/core/state/DataState';
import { AppStatusModel } from '../../src/shared/app-status/data/AppStatusModel';
import { FetchAppStatusController } from '../../src/shared/app-status/presentation/FetchAppStatusController';
import type { DemoNetwork } from '../support/demoNetwork';

/** What a case may use to prepare the backend and the app. */
export class CaseWorld {
  constructor(
    readonly net: DemoNetwork,
    /** The bearer token of the signed-in user, or null. */
    readonly token: string | null,
  ) {}

  /** Calls an endpoint outside the app as a demo user (or nobody) and gives the reply's "data". */
  async callAs(userId: number | null, name: ApiName, fields: Record<string, string> = {}): Promise<unknown> {
    const endpoint = ApiNames[name];
    const token = userId === null ? null : await this.net.token(userId);
    const headers = appHeaders(token === null ? {} : { Authorization: `Bearer ${token}` });
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    const post = endpoint.method === 'post';
    const response = await fetch(`${this.net.demo.url}${API_PATH}${endpoint.name}`, {
      method: post ? 'POST' : 'GET',
      headers,
      body: post ? form : undefined,
    });
    const reply = (await response.json()) as { status?: boolean; data?: unknown; message?: string };
    if (reply.status !== true) throw new Error(`${name} refused while preparing: ${reply.message ?? ''}`);
    return reply.data;
  }

  /** The organisation settings as start-up left them (the demo's, with `changes`), without a fetch. */
  settings(changes: Record<string, unknown> = {}): FetchAppStatusController {
    vi.spyOn(FetchAppStatusController.prototype, 'onInit').mockImplementation(() => undefined);
    const controller = FetchAppStatusController.find();
    controller.emit(new DataSuccess(AppStatusModel.fromJson({ ...appStatusFixture, ...changes })));
    return controller;
  }

  /** The texts of the default snacks shown from now on, as they come. */
  watchSnacks(): readonly string[] {
    const shown: string[] = [];
    vi.spyOn(Snap, 'showDefaultSnack').mockImplementation((message) => {
      shown.push(message ?? '');
    });
    return shown;
  }

  /** Runs `action` with the controller's fixed wait of `ms` cut to nothing; every other timer runs as set. */
  async withoutWait<T>(ms: number, action: () => Promise<T>): Promise<T> {
    const realSetTimeout = globalThis.setTimeout;
    const shortened = (handler: () => void, timeout?: number) =>
      realSetTimeout(handler, timeout === ms ? 0 : timeout);
    const spy = vi.spyOn(globalThis, 'setTimeout').mockImplementation(shortened);
    try {
      return await action();
    } finally {
      spy.mockRestore();
    }
  }
}

import { isValidElement } from 'react';
import { vi } from 'vitest';
import { pageTable } from '@/shared/navigation/pageTable';
import { TrackSessionController } from '@/shared/track/state/TrackSessionController';
import type { Override } from '../../demo-backend/control';
import { demoUsers, userJson } from '../../demo-backend/fixtures/users';
import { testConfig } from '../../demo-backend/testServer';
import { API_PATH } from '../../src/core/constants/BuildSettings';
import { ApiNames } from '../../src/core/network/endpoints';
import type { RequestTimeouts } from '../../src/core/network/http/HttpClient';
import { initNetwork } from '../../src/core/network/network';
import { isSigningOut } from '../../src/core/network/unauthorized';
import { controllerRegistry } from '../../src/core/registry/ControllerRegistry';
import { AppDialogs } from '../../src/core/snap/AppDialogs';
import { LoadingDialogView } from '../../src/core/snap/loading/LoadingDialogView';
import { routeStore } from '../../src/core/snap/navigator/RouteStore';
import { Snap } from '../../src/core/snap/Snap';
import type { DataState } from '../../src/core/state/DataState';
import { installUnauthorizedLogout } from '../../src/features/account/auth/logout/state/installUnauthorizedLogout';
import { deviceInformationSlot } from '../../src/platform/device/deviceInformationSlot';
import { FakeDeviceInformation } from '../../src/platform/device/FakeDeviceInformation';
import { FakePushMessaging } from '../../src/platform/push/FakePushMessaging';
import { pushMessagingSlot } from '../../src/platform/push/pushMessagingSlot';
import { FakeVideoPlayerFactory } from '../../src/platform/video-player/FakeVideoPlayer';
import { videoPlayerSlot } from '../../src/platform/video-player/videoPlayerSlot';
import { UserCache } from '../../src/shared/caches/UserCache';
import { type DemoNetwork, startDemoNetwork } from '../support/demoNetwork';
import { installMemoryStore } from '../support/installMemoryStore';
import { CaseWorld } from './CaseWorld';
import type { EndpointCase, ShownOutcome } from './EndpointCase';
import { SUITE_TIMEOUTS } from './faults';
import type { Json } from './replies/Json';

const ROOT_PAGE = 'root page';
const LOGIN_PAGE = 'login page';

/** A call that has not settled by then counts as hanging; longer than the roomy time-outs. */
const HANG_MS = 6_000;

/** What one case left behind. */
export interface CaseReport {
  /** The controller's end state, or what its screen showed; undefined when it threw or hung. */
  readonly state: DataState<unknown> | ShownOutcome | undefined;
  /** Thrown by the call, or rejected with nobody to catch it while the case ran. */
  readonly errors: readonly unknown[];
  readonly hung: boolean;
  /** Requests that reached the endpoint under test. */
  readonly requests: number;
  readonly dialogsOpened: number;
  /** Loading dialogs still on the stack. */
  readonly dialogsOpen: number;
  readonly signedIn: boolean;
  readonly loginShown: boolean;
  /** The endpoint's last reply body, as the backend sent it. */
  readonly reply: Json | undefined;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function until(condition: () => boolean, ms: number): Promise<void> {
  for (let waited = 0; !condition() && waited < ms; waited += 10) await wait(10);
}

/** The stored user record of a signed-in demo user, as a login leaves it. */
function signedInValues(userId: number, token: string): Record<string, unknown> {
  const user = demoUsers(testConfig).find((candidate) => candidate.id === userId);
  if (!user) throw new Error(`no demo user ${userId}`);
  const media = (file: string) => `${testConfig.publicOrigin}/media/${file}`;
  return { stgUserModel: userJson(user, token, media), stgLogin: true };
}

function parsed(text: string): Json | undefined {
  try {
    return JSON.parse(text) as Json;
  } catch {
    return undefined;
  }
}

/**
 * Runs cases against the demo backend: a fresh app world per case (registry, route stack, store,
 * device fakes), the fault set on the endpoint, the controller driven, and what it left recorded.
 */
export class FaultHarness {
  private net: DemoNetwork | null = null;
  private dialogsOpened = 0;
  private readonly replies = new Map<string, string>();
  private readonly rejections: unknown[] = [];
  private readonly onRejection = (reason: unknown) => {
    this.rejections.push(reason);
  };

  async start(): Promise<void> {
    this.net = await startDemoNetwork([], SUITE_TIMEOUTS);
  }

  async close(): Promise<void> {
    await this.net?.close();
  }

  private get demo(): DemoNetwork {
    if (!this.net) throw new Error('the harness is not started');
    return this.net;
  }

  /** The spies of one test; the test set-up restores them before the next. */
  watch(): void {
    const showLoadingDialog = AppDialogs.showLoadingDialog.bind(AppDialogs);
    vi.spyOn(AppDialogs, 'showLoadingDialog').mockImplementation(() => {
      this.dialogsOpened += 1;
      return showLoadingDialog();
    });
    const apiUrl = `${this.demo.demo.url}${API_PATH}`;
    const send = globalThis.fetch.bind(globalThis);
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const response = await send(input, init);
      const url = input instanceof Request ? input.url : String(input);
      if (url.startsWith(apiUrl)) {
        const name = url.slice(apiUrl.length).split('?')[0] ?? '';
        // Read beside the app's own reading; a broken body is the app's to meet.
        void response
          .clone()
          .text()
          .then((text) => this.replies.set(name, text))
          .catch(() => undefined);
      }
      return response;
    });
  }

  async runCase(
    endpointCase: EndpointCase,
    override: Override | null,
    timeouts: RequestTimeouts = SUITE_TIMEOUTS,
  ): Promise<CaseReport> {
    const net = this.demo;
    const name = ApiNames[endpointCase.endpoint].name;
    await net.reset();
    initNetwork({ baseUrl: `${net.demo.url}${API_PATH}`, timeouts });
    const token = endpointCase.user === undefined ? null : await net.token(endpointCase.user);
    await this.resetApp(
      endpointCase.user === undefined || token === null ? {} : signedInValues(endpointCase.user, token),
    );
    const world = new CaseWorld(net, token);
    await endpointCase.setup?.(world);

    const before = (await net.log()).length;
    this.replies.delete(name);
    this.dialogsOpened = 0;
    this.rejections.length = 0;
    if (override) await net.override(name, override);

    process.on('unhandledRejection', this.onRejection);
    const errors: unknown[] = [];
    let state: DataState<unknown> | ShownOutcome | undefined;
    let hung = false;
    try {
      const outcome = await Promise.race([
        endpointCase.run(world),
        wait(HANG_MS).then(() => 'hung' as const),
      ]);
      if (outcome === 'hung') hung = true;
      else state = outcome;
    } catch (error) {
      errors.push(error);
    }
    // Work the call left running (a sign-out, a write) ends before the world is looked at.
    await until(() => !isSigningOut(), HANG_MS);
    await wait(10);
    process.off('unhandledRejection', this.onRejection);
    errors.push(...this.rejections);

    const requests = (await net.log()).slice(before).filter((entry) => entry.endpoint === name).length;
    const text = this.replies.get(name);
    return {
      state,
      errors,
      hung,
      requests,
      dialogsOpened: this.dialogsOpened,
      dialogsOpen: routeStore.live.filter(
        (entry) => isValidElement(entry.page) && entry.page.type === LoadingDialogView,
      ).length,
      signedIn: UserCache.instance.isLogin(),
      loginShown: routeStore.top?.page === LOGIN_PAGE,
      reply: text === undefined ? undefined : parsed(text),
    };
  }

  private async resetApp(stored: Record<string, unknown>): Promise<void> {
    controllerRegistry.reset();
    routeStore.reset();
    pageTable.clear();
    pageTable.install({
      login: () => LOGIN_PAGE,
      studentShell: () => 'student shell',
      parentShell: () => 'parent shell',
    });
    void Snap.offAll(ROOT_PAGE);
    TrackSessionController.reset();
    pushMessagingSlot.use(new FakePushMessaging());
    deviceInformationSlot.use(new FakeDeviceInformation());
    videoPlayerSlot.use(new FakeVideoPlayerFactory());
    installUnauthorizedLogout();
    await installMemoryStore(stored);
  }
}

import { fail, ok } from '@demo/envelope';
import { type Answer, fakeFetch, formSentTo, type SentRequest, sentTo } from '@tests/support/fakeFetch';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { routeStore } from '@/core/snap/navigator/RouteStore';
import { Snap } from '@/core/snap/Snap';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { openMemoryStore } from '@/platform/storage/openMemoryStore';
import { pageTable } from '@/shared/navigation/pageTable';
import { UserModel } from '@/shared/user/UserModel';
import { AuthNavigatorHandler } from '../../auth/navigation/AuthNavigatorHandler';
import { resendLabel } from '../components/ResendCodeButton';
import { VerifyPhoneController } from './VerifyPhoneController';

let store: KeyValueStore;
let snack: MockInstance<typeof Snap.showDefaultSnack>;
let answers: Record<string, Answer>;
let sent: SentRequest[];
const verifiedMap = { id: 7, phone: '01066666666', api_token: 'tok', verify_phone: 1, complete_info: 1 };
const english = (key: string) =>
  ({ resend_code_after: 'Resend after', resend_code: 'Resend Code' })[key] ?? key;
const shown = () => routeStore.live.map((entry) => entry.page);

function open(): VerifyPhoneController {
  return controllerRegistry.put(VerifyPhoneController, () => new VerifyPhoneController());
}

beforeEach(async () => {
  vi.useFakeTimers();
  controllerRegistry.reset();
  routeStore.reset();
  pageTable.clear();
  pageTable.install({ login: () => 'login page' });
  void Snap.offAll('verification page');
  ({ store } = await openMemoryStore({ stgUserModel: { id: 7, api_token: 'tok' } }));
  snack = vi.spyOn(Snap, 'showDefaultSnack').mockImplementation(() => undefined);
  answers = { send_code: () => ok(true), verify_phone: () => ok(verifiedMap) };
  sent = fakeFetch(answers);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the resend countdown', () => {
  it('counts from (00:60) down to (00:1), then offers a new code', () => {
    const controller = open();
    const labels = [resendLabel(controller.counter, english)];
    for (let second = 1; second <= 60; second++) {
      vi.advanceTimersByTime(1000);
      labels.push(resendLabel(controller.counter, english));
    }
    expect(labels[0]).toBe('Resend after (00:60)');
    expect(labels[51]).toBe('Resend after (00:9)');
    expect(labels[59]).toBe('Resend after (00:1)');
    expect(labels[60]).toBe('Resend Code');
  });

  it('asks for nothing while it runs, then restarts from 60 after a sent code', async () => {
    const controller = open();
    vi.advanceTimersByTime(59_000);
    await controller.resendCode('01066666666');
    expect(sentTo(sent, 'send_code')).toHaveLength(0);

    vi.advanceTimersByTime(1000);
    await controller.resendCode('01066666666');
    expect(sentTo(sent, 'send_code')).toHaveLength(1);
    expect(formSentTo(sent, 'send_code')).toEqual({ phone: '01066666666' });
    expect(controller.counter).toBe(60);
    vi.advanceTimersByTime(3000);
    expect(controller.counter).toBe(57);
  });

  it('stays at 0 after a failed request, so the user may ask again', async () => {
    answers.send_code = () => fail('حدث خطا ما');
    const controller = open();
    vi.advanceTimersByTime(60_000);
    await controller.resendCode('01066666666');
    expect(snack).toHaveBeenCalledWith('حدث خطا ما');
    expect(controller.counter).toBe(0);
    await controller.resendCode('01066666666');
    expect(sentTo(sent, 'send_code')).toHaveLength(2);
  });

  it('stops when the page goes', () => {
    const controller = open();
    controllerRegistry.reset();
    vi.advanceTimersByTime(5000);
    expect(controller.counter).toBe(60);
  });
});

describe('VerifyPhoneController.verifyPhone', () => {
  it('sends the code as typed and runs the reset road instead of the sign-in routing', async () => {
    const navigate = vi.spyOn(AuthNavigatorHandler.instance, 'navigate');
    const onVerified = vi.fn();
    const controller = open();
    controller.setCode('2468');
    await controller.verifyPhone(onVerified, '01066666666');
    expect(formSentTo(sent, 'verify_phone')).toEqual({
      phone: '01066666666',
      verification_code: '2468',
    });
    expect(onVerified).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('hands the returned user to the sign-in routing without a next step', async () => {
    const navigate = vi.spyOn(AuthNavigatorHandler.instance, 'navigate').mockImplementation(() => undefined);
    await open().verifyPhone(undefined, '01066666666');
    expect(navigate).toHaveBeenCalledWith(UserModel.fromMap(verifiedMap));
  });

  it('shows a wrong code and keeps it in the field', async () => {
    answers.verify_phone = () => fail('الكود غير صحيح');
    const controller = open();
    controller.setCode('111111');
    await controller.verifyPhone(undefined, '01066666666');
    expect(snack).toHaveBeenCalledWith('الكود غير صحيح');
    expect(controller.code).toBe('111111');
    expect(shown()).toEqual(['verification page']);
  });

  it.each([
    ['the sign-in road forgets the half-signed-in user', true, false],
    ['the reset road leaves the store alone', false, true],
  ])('back opens the login page alone: %s', (_name, signInRoad, kept) => {
    open().leave(signInRoad);
    expect(shown()).toEqual(['login page']);
    expect(store.has('stgUserModel')).toBe(kept);
  });
});

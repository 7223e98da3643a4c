// @vitest-environment node

import { type DemoNetwork, startDemoNetwork } from '@tests/support/demoNetwork';
import { afterAll, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { routeStore } from '@/core/snap/navigator/RouteStore';
import { Snap } from '@/core/snap/Snap';
import { DataSuccess } from '@/core/state/DataState';
import { deviceInformationSlot } from '@/platform/device/deviceInformationSlot';
import { FakeDeviceInformation } from '@/platform/device/FakeDeviceInformation';
import { FakePushMessaging } from '@/platform/push/FakePushMessaging';
import { pushMessagingSlot } from '@/platform/push/pushMessagingSlot';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { openMemoryStore } from '@/platform/storage/openMemoryStore';
import { AppStatusModel } from '@/shared/app-status/data/AppStatusModel';
import { FetchAppStatusController } from '@/shared/app-status/presentation/FetchAppStatusController';
import { pageTable } from '@/shared/navigation/pageTable';
import { District } from '../model/District';
import { Job } from '../model/Job';
import { FetchJobsController } from './FetchJobsController';
import { RegisterController, type RegisterTexts } from './RegisterController';

let net: DemoNetwork;
let store: KeyValueStore;
let snack: MockInstance<typeof Snap.showDefaultSnack>;

const shown = () => routeStore.live.map((entry) => entry.page);
const registerRequest = async () => (await net.log()).find((entry) => entry.endpoint === 'register');

function settings(fields: Record<string, unknown>): void {
  FetchAppStatusController.find().emit(new DataSuccess(AppStatusModel.fromJson(fields)));
}

/** Every typed input filled, as a user who filled the whole form leaves it. */
const texts: RegisterTexts = {
  name: 'طالب جديد',
  phone: '01066666666',
  parentPhone: '01077777777',
  identityNumber: '29801011234567',
  email: '',
  password: 'secret1',
};

async function opened(userType: number): Promise<RegisterController> {
  const controller = controllerRegistry.put(RegisterController, () => new RegisterController(userType));
  await vi.waitFor(() => expect(controller.jobs.length).toBeGreaterThan(0));
  return controller;
}

beforeAll(async () => {
  net = await startDemoNetwork();
});
afterAll(() => net.close());
beforeEach(async () => {
  await net.reset();
  controllerRegistry.reset();
  routeStore.reset();
  pageTable.clear();
  pageTable.install({ studentShell: () => 'student shell' });
  pageTable.install({ parentShell: () => 'parent shell' });
  pageTable.install({ verificationCode: (phone) => `verify ${phone}` });
  pageTable.install({ educationType: () => 'education' });
  void Snap.offAll('register page');
  pushMessagingSlot.use(new FakePushMessaging());
  deviceInformationSlot.use(new FakeDeviceInformation());
  snack = vi.spyOn(Snap, 'showDefaultSnack').mockImplementation(() => undefined);
  ({ store } = await openMemoryStore({ deviceID: 'device-7' }));
  vi.spyOn(FetchAppStatusController.prototype, 'onInit').mockImplementation(() => undefined);
});

const base = ['password', 'name', 'type', 'device_token', 'device_id', 'device_type', 'email'];

describe('RegisterController.register', () => {
  it.each([
    [
      'a student with every extra input',
      { register_by: 1, register_inputs: [1, 2, 3, 4, 5] },
      0,
      ['phone', ...base, 'parent_phone', 'parent_job', 'district', 'gender', 'identity_number'],
      { phone: '01066666666', type: '0', parent_job: '3', district: '2', gender: '2' },
    ],
    [
      'a parent, whatever the inputs',
      { register_by: 1, register_inputs: [1, 2, 3, 4, 5] },
      1,
      ['phone', ...base],
      { type: '1' },
    ],
    [
      'a student by e-mail: no phone typed reaches the wire',
      { register_by: 2 },
      0,
      ['phone', ...base],
      { phone: '' },
    ],
  ])('sends the body of %s', async (_name, fields, userType, keys, values) => {
    settings({ ...fields, student_phone_verify_required: 1 });
    const controller = await opened(userType);
    controller.setJob(new Job(3, 'مدرس'));
    controller.setDistrict(new District(2, 'المعادي'));
    controller.setGender(2);
    await controller.register(fields.register_by === 2 ? { ...texts, email: 'new@alnoor.example' } : texts);

    const request = await registerRequest();
    expect(request?.fields.map(([key]) => key)).toEqual(keys);
    expect(Object.fromEntries(request?.fields ?? [])).toMatchObject(values);
    expect(snack).not.toHaveBeenCalled();
  });

  it('sends a new device identifier, stores it, and goes on to the verification of the new phone', async () => {
    settings({ register_by: 1, register_inputs: [], student_phone_verify_required: 1 });
    await (await opened(0)).register(texts);

    const sent = Object.fromEntries((await registerRequest())?.fields ?? []).device_id;
    expect(sent).not.toBe('device-7');
    expect(sent).not.toBe('');
    expect(store.read('deviceID')).toBe(sent);
    expect(store.read('stgUserModel')).toMatchObject({ phone: '01066666666', verify_phone: 0 });
    expect(shown()).toEqual(['verify 01066666666']);
  });

  it('stops a student without a gender where the organisation asks for one', async () => {
    settings({ register_by: 1, register_inputs: [4] });
    await (await opened(0)).register(texts);
    expect(snack).toHaveBeenCalledWith('قم باختيار النوع ذكر ام انثي');
    expect(await registerRequest()).toBeUndefined();
  });

  it('shows the refusal and keeps the form', async () => {
    settings({ register_by: 1, register_inputs: [] });
    await (await opened(0)).register({ ...texts, phone: '01011111111' });
    expect(snack).toHaveBeenCalledWith('رقم الموبايل مسجل من قبل');
    expect(shown()).toEqual(['register page']);
  });

  it('keeps a failed list as a failure its picker can show', async () => {
    await net.override('fetch_jobs', { status: 500, times: 1 });
    settings({ register_by: 1, register_inputs: [2] });
    const controller = controllerRegistry.put(RegisterController, () => new RegisterController(0));
    const jobs = controllerRegistry.put(FetchJobsController, () => new FetchJobsController());
    await vi.waitFor(() => expect(jobs.failureMessage).not.toBeNull());
    expect(controller.jobs).toEqual([]);
    await vi.waitFor(() => expect(controller.districts.length).toBeGreaterThan(0));
  });
});

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLauncher } from '../../platform/launcher/FakeLauncher';
import { launcherSlot } from '../../platform/launcher/launcherSlot';
import { LauncherServices } from './LauncherServices';

let launcher: FakeLauncher;
const services = new LauncherServices();

beforeEach(() => {
  launcher = new FakeLauncher();
  launcherSlot.use(launcher);
});

afterEach(() => launcherSlot.reset());

describe('LauncherServices.launchToSite', () => {
  it.each([
    ['https://alnoor.example/courses?id=3', 'https://alnoor.example/courses?id=3'],
    ['http://alnoor.example', 'http://alnoor.example/'],
    [
      'https://alnoor.example/مسار عربي',
      'https://alnoor.example/%D9%85%D8%B3%D8%A7%D8%B1%20%D8%B9%D8%B1%D8%A8%D9%8A',
    ],
  ])('opens %s', async (address, opened) => {
    await services.launchToSite(address);
    expect(launcher.opened).toEqual([opened]);
  });

  it.each([
    'javascript:alert(1)',
    'tel:0100',
    'whatsapp://send?phone=1',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    'www.alnoor.example',
    '',
  ])('refuses %j with the launch error and opens nothing', async (address) => {
    await expect(services.launchToSite(address)).rejects.toThrow(`Could not launch ${address}`);
    expect(launcher.opened).toEqual([]);
  });

  it('fails when nothing can open the address', async () => {
    launcher.opens = false;
    await expect(services.launchToSite('https://alnoor.example')).rejects.toThrow('Could not launch ');
  });
});

describe('LauncherServices phone addresses', () => {
  it.each([
    ['01001234567', 'whatsapp://send?phone=01001234567&text=', 'tel:01001234567'],
    ['+201001234567', 'whatsapp://send?phone=+201001234567&text=', 'tel:+201001234567'],
    ['+20 100-123 (4567)', 'whatsapp://send?phone=+201001234567&text=', 'tel:+201001234567'],
    ['0100&text=spam', 'whatsapp://send?phone=0100%26text%3Dspam&text=', 'tel:0100%26text%3Dspam'],
    ['12+34#5', 'whatsapp://send?phone=12%2B34%235&text=', 'tel:12%2B34%235'],
  ])('%j', async (phone, whatsapp, tel) => {
    await services.launchWhatsAppUri(phone);
    await services.launchToPhone(phone);
    expect(launcher.opened).toEqual([whatsapp, tel]);
  });

  it('fails when no dialler can open the number', async () => {
    launcher.opens = false;
    await expect(services.launchToPhone('0100')).rejects.toThrow('Could not launch tel:0100');
  });
});

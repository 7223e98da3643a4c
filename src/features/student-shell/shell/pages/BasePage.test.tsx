import { act, fireEvent, screen, within } from '@testing-library/react';
import { fakeFetch, never, ok, type SentRequest } from '@tests/support/fakeFetch';
import { installMemoryStore } from '@tests/support/installMemoryStore';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translate } from '@/core/localization/translate';
import { Snap } from '@/core/snap/Snap';
import { elapse, mountNavigator, navigate } from '@/core/snap/test/mountNavigator';
import { DataSuccess } from '@/core/state/DataState';
import { FakeLauncher } from '@/platform/launcher/FakeLauncher';
import { launcherSlot } from '@/platform/launcher/launcherSlot';
import { FakeVideoPlayerFactory } from '@/platform/video-player/FakeVideoPlayer';
import { videoPlayerSlot } from '@/platform/video-player/videoPlayerSlot';
import { AppStatusModel } from '@/shared/app-status/data/AppStatusModel';
import { FetchAppStatusController } from '@/shared/app-status/presentation/FetchAppStatusController';
import { HIDDEN_TABS_WAIT_LIMIT_MS } from '../components/KeepAliveTabStack';
import { BasePage } from './BasePage';

let asked: SentRequest[];
/** The requests of the tabs, the settings' own left out. */
const fetched = () =>
  asked.map((request) => request.endpoint).filter((endpoint) => endpoint !== 'fetch_app_status');

function settings(map: Record<string, unknown>) {
  act(() => FetchAppStatusController.find().emit(new DataSuccess(AppStatusModel.fromJson(map))));
}

async function openShell(map: Record<string, unknown>) {
  mountNavigator(<div />);
  // The settings are loaded before the shell opens.
  settings(map);
  navigate(() => void Snap.offAll(<BasePage />));
  // The front tab's requests stay unanswered, so the hidden tabs are built at the wait limit.
  await act(() => vi.advanceTimersByTimeAsync(HIDDEN_TABS_WAIT_LIMIT_MS));
}

const navLabels = () =>
  within(screen.getByTestId('base-bottom-nav'))
    .getAllByRole('button')
    .map((button) => button.getAttribute('data-testid'));
const shownTab = () => document.querySelector('[data-shown="true"]')?.getAttribute('data-testid');
const contactButtons = () =>
  within(screen.getByTestId('contact-floating-button'))
    .queryAllByRole('button')
    .map((button) => button.getAttribute('data-testid'));

beforeEach(async () => {
  await installMemoryStore({
    stgLogin: true,
    stgUserModel: { id: 1, name: 'أحمد', api_token: 't', type: 0 },
  });
  // Every request, recorded and left unanswered; the settings arrive as each test says.
  asked = fakeFetch({}, never);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  launcherSlot.reset();
  videoPlayerSlot.reset();
});

describe('the shell tabs by mode', () => {
  it.each<[string, number, string[], string[]]>([
    [
      'full mode',
      1,
      ['nav-home', 'nav-about_center', 'nav-my_courses', 'nav-posts', 'nav-profile'],
      [
        'fetch_upper_home',
        'fetch_lower_home',
        'fetch_subjects',
        'fetch_organization_info',
        'fetch_my_courses',
        'fetch_posts',
      ],
    ],
    [
      'the reduced mode',
      0,
      ['nav-home', 'nav-posts', 'nav-profile'],
      ['fetch_upper_home', 'fetch_lower_home', 'fetch_subjects', 'fetch_posts_fake'],
    ],
  ])('in %s shows its tabs and every tab page fetches at once', async (_label, status, labels, endpoints) => {
    await openShell({ android_status: status });
    expect(navLabels()).toEqual(labels);
    expect(shownTab()).toBe('tab-page-home');
    expect(screen.getByTestId('home-app-bar')).toBeInTheDocument();
    expect(fetched().sort()).toEqual([...endpoints].sort());
  });

  it('switches to the posts tab and its header in the reduced mode, and back without a new fetch', async () => {
    await openShell({ android_status: 0 });
    fireEvent.click(screen.getByTestId('nav-posts'));
    expect(shownTab()).toBe('tab-page-posts');
    expect(screen.getByRole('heading', { name: translate('posts') })).toBeInTheDocument();
    expect(screen.getByTestId('nav-posts')).toHaveAttribute('aria-current', 'page');
    const before = fetched().length;
    fireEvent.click(screen.getByTestId('nav-home'));
    fireEvent.click(screen.getByTestId('nav-posts'));
    expect(fetched()).toHaveLength(before);
    // The hidden pages stay built.
    expect(screen.getByTestId('home-page')).toBeInTheDocument();
  });

  it('opens again on the home tab with the contact button collapsed', async () => {
    await openShell({ android_status: 1, contact_data: { phone: '1', whats_app: '2', messenger: '' } });
    fireEvent.click(screen.getByTestId('nav-profile'));
    fireEvent.click(screen.getByTestId('contact-toggle'));
    navigate(() => void Snap.offAll(<BasePage />));
    elapse(400);
    expect(shownTab()).toBe('tab-page-home');
    expect(contactButtons()).toEqual(['contact-toggle']);
  });
});

it('loads the intro video only once the about tab is first opened', async () => {
  const players = new FakeVideoPlayerFactory();
  videoPlayerSlot.use(players);
  fakeFetch({ fetch_organization_info: () => ok({ video_link: 'M7lc1UVf-VE' }) }, never);
  await openShell({ android_status: 1 });
  expect(players.last?.calls).toEqual([]);
  fireEvent.click(screen.getByTestId('nav-about_center'));
  fireEvent.click(screen.getByTestId('nav-home'));
  expect(players.last?.calls).toEqual(['attach']);
});

describe('the contact button', () => {
  const contact = (phone: string, whatsApp: string, messenger: string) => ({
    android_status: 1,
    contact_data: { phone, whats_app: whatsApp, messenger },
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'all three channels',
      contact('0100', '2010', 'https://m.me/x'),
      ['contact-phone', 'contact-whatsapp', 'contact-messenger'],
    ],
    ['only WhatsApp', contact('', '2010', ''), ['contact-whatsapp']],
    ['no channel text', contact('', '', ''), []],
  ])('with %s shows those channels above the toggle once expanded', async (_label, map, channels) => {
    await openShell(map);
    const toggle = screen.getByRole('button', { name: translate('contact_us') });
    expect(contactButtons()).toEqual(['contact-toggle']);
    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    expect(contactButtons()).toEqual([...channels, 'contact-toggle']);
    fireEvent.click(toggle);
    expect(contactButtons()).toEqual(['contact-toggle']);
  });

  it('is absent without contact data', async () => {
    await openShell({ android_status: 1 });
    expect(screen.queryByTestId('contact-toggle')).toBeNull();
  });

  it('is absent while the settings are not a success', async () => {
    mountNavigator(<BasePage />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('contact-floating')).toBeNull();
    expect(navLabels()).toEqual(['nav-home', 'nav-posts', 'nav-profile']);
  });

  it.each<[string, string, string]>([
    ['contact-phone', translate('contact_call'), 'tel:01001234567'],
    ['contact-whatsapp', translate('whatsapp'), 'whatsapp://send?phone=201001234567&text='],
    ['contact-messenger', translate('contact_messenger'), 'https://m.me/alnoor.center'],
  ])('%s (%s) opens %s', async (_id, name, address) => {
    const launcher = new FakeLauncher();
    launcherSlot.use(launcher);
    await openShell(contact('01001234567', '201001234567', 'https://m.me/alnoor.center'));
    fireEvent.click(screen.getByTestId('contact-toggle'));
    fireEvent.click(screen.getByRole('button', { name }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(launcher.opened).toEqual([address]);
  });

  it('leaves a Messenger text that is not a web address unopened, without a failure', async () => {
    const launcher = new FakeLauncher();
    launcherSlot.use(launcher);
    await openShell(contact('', '', 'javascript:alert(1)'));
    fireEvent.click(screen.getByTestId('contact-toggle'));
    fireEvent.click(screen.getByTestId('contact-messenger'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(launcher.opened).toEqual([]);
  });
});

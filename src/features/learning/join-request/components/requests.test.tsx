import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { arabicLocale, englishLocale } from '@/core/localization/Locale';
import { LocalizationServices } from '@/core/localization/LocalizationServices';
import { translate } from '@/core/localization/translate';
import { MediaPickerService } from '@/core/services/MediaPickerService';
import { routeStore } from '@/core/snap/navigator/RouteStore';
import { mountNavigator } from '@/core/snap/test/mountNavigator';
import { DataFailed, DataSuccess } from '@/core/state/DataState';
import { ErrorModel, ErrorType } from '@/core/state/ErrorModel';
import type { Params } from '@/core/state/Params';
import { JoinRequestModel } from '@/shared/learning/data/JoinRequestModel';
import { courseJson } from '../../../../../tests/support/catalogFixtures';
import { RequestsPage } from '../pages/RequestsPage';

const replies = vi.hoisted(() => ({
  list: (): unknown => undefined,
  send: (): unknown => undefined,
  /** What each upload carried, and which routes were on the stack when it started. */
  sent: [] as Array<{ body: unknown; routes: string[] }>,
}));

vi.mock('../legacy/FetchRequestsUseCase', () => ({
  FetchRequestsUseCase: class {
    call = () => Promise.resolve(replies.list());
  },
}));
vi.mock('../legacy/SendReceiptUseCase', async () => {
  const { routeStore: store } = await import('@/core/snap/navigator/RouteStore');
  return {
    SendReceiptUseCase: class {
      call = ({ params }: { params: Params }) => {
        replies.sent.push({ body: params.toJson(), routes: store.live.map((entry) => entry.kind) });
        return Promise.resolve(replies.send());
      };
    },
  };
});

const requests = () =>
  [
    { id: 31, code: 57, request_date: '2026-12-14', course: courseJson(3, { name: 'الفيزياء الحديثة' }) },
    { id: 32, code: 'JR-8', request_date: '2026-12-20', receipt: null },
  ].map(JoinRequestModel.fromMap);
const picture = new File(['jpeg'], 'image.jpg', { type: 'image/jpeg' });

const flush = (ms = 400) => act(() => vi.advanceTimersByTimeAsync(ms));

async function showPage() {
  mountNavigator(<RequestsPage />);
  await flush(0);
}

async function payFromCard(position: number, source: 'media-from-camera' | 'media-from-gallery') {
  fireEvent.click(within(screen.getAllByTestId('card-request')[position]!).getByTestId('pay-now'));
  await flush();
  fireEvent.click(screen.getByTestId(source));
  await flush();
}

beforeEach(() => {
  replies.list = () => new DataSuccess(requests());
  replies.send = () => new DataSuccess(requests()[1]);
  replies.sent = [];
  vi.spyOn(MediaPickerService.instance, 'pickImage').mockResolvedValue(picture);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  LocalizationServices.changeLocale(arabicLocale);
});

describe('RequestsPage', () => {
  it('shows the header over an empty body when there are no requests', async () => {
    replies.list = () => new DataSuccess([]);
    await showPage();
    expect(screen.getByRole('heading')).toHaveTextContent(translate('join_requests'));
    expect(screen.queryAllByTestId('card-request')).toHaveLength(0);
    expect(screen.queryByTestId('illustration')).toBeNull();
  });

  it('shows each request with its code as text, also one without a course', async () => {
    await showPage();
    const cards = screen.getAllByTestId('card-request');
    expect(cards.map((card) => within(card).getByTestId('request-code').textContent)).toEqual(['57', 'JR-8']);
    expect(within(cards[0]!).getByText('الفيزياء الحديثة')).toBeInTheDocument();
    expect(within(cards[1]!).getByTestId('request-date')).toHaveTextContent('2026-12-20');
    expect(within(cards[1]!).getByTestId('pay-now')).toBeInTheDocument();
  });

  it('shows the error view when the list cannot be loaded', async () => {
    replies.list = () => new DataFailed(new ErrorModel('x', ErrorType.networkConnection));
    await showPage();
    expect(screen.getByTestId('illustration-title')).toHaveTextContent(
      translate('illustration_no_connection'),
    );
  });
});

describe('sending a receipt', () => {
  it("sends the picture for that card's request once the picker has closed", async () => {
    LocalizationServices.changeLocale(englishLocale);
    await showPage();
    await payFromCard(1, 'media-from-gallery');

    expect(replies.sent).toEqual([{ body: { request_id: 32, receipt: picture }, routes: ['page'] }]);
    expect(screen.getByText('Receipt sent successfully')).toBeInTheDocument();
    expect(routeStore.live.map((entry) => entry.kind)).toEqual(['page']);
  });

  it('sends nothing when the picker gives no picture', async () => {
    vi.mocked(MediaPickerService.instance.pickImage).mockResolvedValue(null);
    await showPage();
    await payFromCard(0, 'media-from-camera');
    expect(replies.sent).toEqual([]);
    expect(screen.queryByTestId('sheet-media-picker')).toBeNull();
  });

  it('shows the reason of a refused receipt and keeps the list', async () => {
    replies.send = () => new DataFailed(new ErrorModel('صورة الوصل غير واضحة', ErrorType.serverSide));
    await showPage();
    await payFromCard(0, 'media-from-camera');
    expect(replies.sent.map((s) => (s.body as { request_id: number }).request_id)).toEqual([31]);
    expect(screen.getByText('صورة الوصل غير واضحة')).toBeInTheDocument();
    expect(screen.getAllByTestId('card-request')).toHaveLength(2);
  });
});

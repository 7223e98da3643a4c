import type { Reply } from '@demo/envelope';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { courseJson } from '@tests/support/catalogFixtures';
import { type Answer, fail, fakeFetch, offline, ok } from '@tests/support/fakeFetch';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { arabicLocale, englishLocale } from '@/core/localization/Locale';
import { LocalizationServices } from '@/core/localization/LocalizationServices';
import { translate } from '@/core/localization/translate';
import { routeStore } from '@/core/snap/navigator/RouteStore';
import { mountNavigator } from '@/core/snap/test/mountNavigator';
import { MediaPickerService } from '@/shared/services/MediaPickerService';
import { RequestsPage } from '../pages/RequestsPage';

const requests = [
  { id: 31, code: 57, request_date: '2026-12-14', course: courseJson(3, { name: 'الفيزياء الحديثة' }) },
  { id: 32, code: 'JR-8', request_date: '2026-12-20', receipt: null },
];
const picture = new File(['jpeg'], 'image.jpg', { type: 'image/jpeg' });

let answers: Record<string, Answer>;
/** What each upload carried, and which routes were on the stack when it went out. */
let sent: Array<{ fields: Record<string, string>; routes: string[] }>;
let receiptReply: Reply;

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
  sent = [];
  receiptReply = ok(requests[1]);
  answers = {
    fetch_join_requests: () => ok(requests),
    send_receipt_request: (request) => {
      sent.push({
        fields: Object.fromEntries(request.fields),
        routes: routeStore.live.map((entry) => entry.kind),
      });
      return receiptReply;
    },
  };
  fakeFetch(answers);
  vi.spyOn(MediaPickerService.instance, 'pickImage').mockResolvedValue(picture);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  LocalizationServices.changeLocale(arabicLocale);
});

describe('RequestsPage', () => {
  it('shows the header over an empty body when there are no requests', async () => {
    answers.fetch_join_requests = () => ok([]);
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
    answers.fetch_join_requests = offline;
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

    // The picker's sheet has gone; the upload's loading dialog is up.
    expect(sent).toEqual([
      { fields: { request_id: '32', receipt: 'image.jpg' }, routes: ['page', 'dialog'] },
    ]);
    expect(screen.getByText('Receipt sent successfully')).toBeInTheDocument();
    expect(routeStore.live.map((entry) => entry.kind)).toEqual(['page']);
  });

  it('sends nothing when the picker gives no picture', async () => {
    vi.mocked(MediaPickerService.instance.pickImage).mockResolvedValue(null);
    await showPage();
    await payFromCard(0, 'media-from-camera');
    expect(sent).toEqual([]);
    expect(screen.queryByTestId('sheet-media-picker')).toBeNull();
  });

  it('shows the reason of a refused receipt and keeps the list', async () => {
    receiptReply = fail('صورة الوصل غير واضحة');
    await showPage();
    await payFromCard(0, 'media-from-camera');
    expect(sent.map((s) => s.fields.request_id)).toEqual(['31']);
    expect(screen.getByText('صورة الوصل غير واضحة')).toBeInTheDocument();
    expect(screen.getAllByTestId('card-request')).toHaveLength(2);
  });
});

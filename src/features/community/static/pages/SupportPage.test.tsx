import { act, fireEvent, screen, within } from '@testing-library/react';
import {
  type Answer,
  fail,
  fakeFetch,
  offline,
  ok,
  type SentRequest,
  sentTo,
} from '@tests/support/fakeFetch';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translate } from '@/core/localization/translate';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { Snap } from '@/core/snap/Snap';
import { mountNavigator, navigate } from '@/core/snap/test/mountNavigator';
import { SupportPage } from './SupportPage';

/** How the backend answers a sent message; a success unless a test says otherwise. */
let sendAnswer: Answer;
let requests: SentRequest[];
const sent = () =>
  sentTo(requests, 'send_support_message').map((request) => Object.fromEntries(request.fields));

const REQUIRED = 'يجب ادخال المعلومات المطلوبة';
const problemTypes = [
  { id: 5, title: 'مشكلة في الفيديو' },
  { id: 8, title: 'مشكلة في الدفع' },
];

async function open(types: Answer = () => ok(problemTypes)) {
  sendAnswer = () => ok({ id: 1 });
  requests = fakeFetch({
    fetch_problem_types: types,
    send_support_message: (request) => sendAnswer(request),
  });
  mountNavigator(<div data-testid="below" />);
  navigate(() => void Snap.to(<SupportPage />));
  await act(() => vi.advanceTimersByTimeAsync(400));
}

const input = (testId: string) =>
  within(screen.getByTestId(testId)).getAllByRole<HTMLInputElement>('textbox')[0]!;
const type = (testId: string, text: string) => fireEvent.change(input(testId), { target: { value: text } });

async function choose(title: string) {
  await act(async () => {
    fireEvent.click(input('support-problem-type'));
    await vi.advanceTimersByTimeAsync(300);
  });
  await act(async () => {
    fireEvent.click(screen.getByText(title));
    await vi.advanceTimersByTimeAsync(300);
  });
}

async function send() {
  await act(async () => {
    fireEvent.click(screen.getByTestId('support-send'));
    await vi.advanceTimersByTimeAsync(400);
  });
}

const messageUnder = (testId: string) =>
  within(screen.getByTestId(testId)).queryByRole('alert')?.textContent ?? null;

afterEach(() => {
  controllerRegistry.reset();
  vi.useRealTimers();
});

describe('SupportPage', () => {
  it.each([
    ['all fields empty', '', false, '', [translate('validate_phone'), REQUIRED, REQUIRED]],
    [
      'a phone of 9 characters',
      '010123456',
      true,
      'نص',
      [translate('validate_phone_not_success'), null, null],
    ],
    ['no problem type', '01012345678', false, 'نص', [null, REQUIRED, null]],
  ])(
    'with %s shows the messages under the fields and sends nothing',
    async (_, phone, pick, message, expected) => {
      await open();
      type('support-phone', phone);
      if (pick) await choose('مشكلة في الفيديو');
      type('support-message', message);
      await send();
      expect([
        messageUnder('support-phone'),
        messageUnder('support-problem-type'),
        messageUnder('support-message'),
      ]).toEqual(expected);
      expect(sent()).toEqual([]);
    },
  );

  it('sends a phone of 10 characters of any kind with the id of the last type chosen, then closes', async () => {
    await open();
    type('support-phone', 'abcdefghij');
    await choose('مشكلة في الفيديو');
    await choose('مشكلة في الدفع');
    expect(input('support-problem-type').value).toBe('مشكلة في الدفع');
    type('support-message', 'لا أستطيع الدفع');
    await send();
    expect(sent()).toEqual([{ phone: 'abcdefghij', problem_type_id: '8', message: 'لا أستطيع الدفع' }]);
    expect(screen.queryByTestId('support-page')).toBeNull();
    expect(screen.getByText(translate('message_sent_successfully'))).toBeInTheDocument();
  });

  it('stays as filled and shows the failure in a snack when the send fails', async () => {
    await open();
    sendAnswer = () => fail('الخدمة غير متاحة');
    type('support-phone', '01012345678');
    await choose('مشكلة في الفيديو');
    type('support-message', 'رسالة');
    await send();
    expect(screen.getByText('الخدمة غير متاحة')).toBeInTheDocument();
    expect(screen.getByTestId('support-page')).toBeInTheDocument();
    expect(input('support-phone').value).toBe('01012345678');
    expect(input('support-problem-type').value).toBe('مشكلة في الفيديو');
  });

  it('shows the error view and no form when the problem types cannot be fetched', async () => {
    await open(offline);
    expect(screen.getByTestId('illustration-title')).toHaveTextContent(
      translate('illustration_no_connection'),
    );
    expect(screen.queryByTestId('support-form')).toBeNull();
  });
});

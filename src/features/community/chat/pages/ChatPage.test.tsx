import type { Reply } from '@demo/envelope';
import { act, fireEvent, screen } from '@testing-library/react';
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
import { mountNavigator } from '@/core/snap/test/mountNavigator';
import { ChatModel } from '../model/chatReaders';
import { ChatPage } from './ChatPage';

const chat = ChatModel.fromJson({ id: 4, name: 'أ. هالة منصور', type: 3 });
const message = (id: number, text: string, sender?: Record<string, unknown>) => ({
  id,
  message: text,
  ...(sender ? { sender } : {}),
});

/** How the backend answers a send; a test that sends sets it. */
let sendAnswer: Answer;

let sent: SentRequest[];
const formsTo = (endpoint: string) =>
  sentTo(sent, endpoint).map((request) => Object.fromEntries(request.fields));

async function open(messages: Answer = () => ok([message(1, 'أحدث'), message(2, 'أقدم')])) {
  sendAnswer = offline;
  sent = fakeFetch({
    fetch_chat_messages: messages,
    send_message: (request) => sendAnswer(request),
  });
  mountNavigator(<ChatPage chat={chat} />);
  await act(() => vi.advanceTimersByTimeAsync(0));
}

const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: translate('type_message') });
const sendButton = () => screen.getByRole('button', { name: translate('send') });
const texts = () => screen.queryAllByTestId('card-message').map((bubble) => bubble.textContent);

async function typeAndSend(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  await act(async () => {
    fireEvent.click(sendButton());
    await vi.advanceTimersByTimeAsync(0);
  });
}

afterEach(() => {
  controllerRegistry.reset();
  vi.useRealTimers();
});

describe('ChatPage', () => {
  it('asks once for the messages of its chat, by id and type, and sends nothing by itself', async () => {
    await open();
    expect(formsTo('fetch_chat_messages')).toEqual([{ chat_id: '4', chat_type: '3' }]);
    expect(formsTo('send_message')).toEqual([]);
    expect(texts()).toEqual(['أحدث', 'أقدم']);
  });

  it.each([
    ['sender kind 1', { type: 1 }, 'end'],
    ['another kind', { type: 2 }, 'start'],
    ['no sender', undefined, 'start'],
  ])('places a message of %s at the %s side', async (_, sender, side) => {
    await open(() => ok([message(1, 'نص', sender)]));
    expect(screen.getByTestId('card-message')).toHaveAttribute('data-side', side);
  });

  it('shows an empty message area with the footer for a chat without messages', async () => {
    await open(() => ok([]));
    expect(texts()).toEqual([]);
    expect(screen.getByTestId('footer-send-message')).toBeInTheDocument();
  });

  it('has no footer when the messages fail to load', async () => {
    await open(offline);
    expect(screen.queryByTestId('footer-send-message')).toBeNull();
  });

  it('sends the text to this chat, then shows the message at the bottom and empties the field', async () => {
    await open();
    sendAnswer = () => ok(message(9, 'سؤال جديد', { type: 1 }));
    await typeAndSend('سؤال جديد');
    expect(formsTo('send_message')).toEqual([{ message: 'سؤال جديد', chat_id: '4', chat_type: '3' }]);
    expect(texts()).toEqual(['سؤال جديد', 'أحدث', 'أقدم']);
    expect(field().value).toBe('');
  });

  it('keeps the text and shows the failure in a snack when the send fails', async () => {
    await open();
    sendAnswer = () => fail('تعذر الارسال');
    await typeAndSend('سؤال جديد');
    expect(field().value).toBe('سؤال جديد');
    expect(screen.getByText('تعذر الارسال')).toBeInTheDocument();
    expect(texts()).toEqual(['أحدث', 'أقدم']);
  });

  it.each(['', '   '])('does not send the blank text %j', async (text) => {
    await open();
    await typeAndSend(text);
    expect(formsTo('send_message')).toEqual([]);
  });

  it('waits for a send before the button works again', async () => {
    await open();
    let answer: (reply: Reply) => void = () => undefined;
    sendAnswer = () => new Promise<Reply>((resolve) => (answer = resolve));
    await typeAndSend('أولى');
    expect(sendButton()).toBeDisabled();
    await act(async () => {
      answer(ok(message(9, 'أولى', { type: 1 })));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(sendButton()).toBeEnabled();
    expect(formsTo('send_message')).toHaveLength(1);
  });

  it('opens the private-message sheet from any bubble, with its send button disabled', async () => {
    await open();
    fireEvent.click(screen.getAllByTestId('card-message')[1]!);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByTestId('sheet-private-message')).toBeInTheDocument();
    expect(screen.getByTestId('private-message-send')).toBeDisabled();
  });
});

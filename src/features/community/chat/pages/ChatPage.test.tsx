import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translate } from '@/core/localization/translate';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { mountNavigator } from '@/core/snap/test/mountNavigator';
import { DataFailed, type DataState, DataSuccess } from '@/core/state/DataState';
import { ErrorModel, ErrorType } from '@/core/state/ErrorModel';
import { ChatModel } from '../model/ChatModel';
import { MessageModel } from '../model/MessageModel';
import { ChatPage } from './ChatPage';

const backend = vi.hoisted(() => ({
  messages: (): unknown => undefined,
  send: (): Promise<unknown> => Promise.resolve(undefined),
  fetched: [] as unknown[],
  sent: [] as unknown[],
}));

vi.mock('../legacy/FetchChatMessagesUseCase', () => ({
  FetchChatMessagesUseCase: class {
    call = ({ params }: { params: { toJson(): unknown } }) => {
      backend.fetched.push(params.toJson());
      return Promise.resolve(backend.messages());
    };
  },
}));
vi.mock('../legacy/SendMessageUseCase', () => ({
  SendMessageUseCase: class {
    call = ({ params }: { params: { toJson(): unknown } }) => {
      backend.sent.push(params.toJson());
      return backend.send();
    };
  },
}));

const chat = ChatModel.fromJson({ id: 4, name: 'أ. هالة منصور', type: 3 });
const message = (id: number, text: string, sender?: Record<string, unknown>) =>
  MessageModel.fromJson({ id, message: text, ...(sender ? { sender } : {}) });

async function open(
  messages: DataState<unknown> = new DataSuccess([message(1, 'أحدث'), message(2, 'أقدم')]),
) {
  backend.fetched = [];
  backend.sent = [];
  backend.messages = () => messages;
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
    expect(backend.fetched).toEqual([{ chat_id: 4, chat_type: 3 }]);
    expect(backend.sent).toEqual([]);
    expect(texts()).toEqual(['أحدث', 'أقدم']);
  });

  it.each([
    ['sender kind 1', { type: 1 }, 'end'],
    ['another kind', { type: 2 }, 'start'],
    ['no sender', undefined, 'start'],
  ])('places a message of %s at the %s side', async (_, sender, side) => {
    await open(new DataSuccess([message(1, 'نص', sender)]));
    expect(screen.getByTestId('card-message')).toHaveAttribute('data-side', side);
  });

  it('shows an empty message area with the footer for a chat without messages', async () => {
    await open(new DataSuccess([]));
    expect(texts()).toEqual([]);
    expect(screen.getByTestId('footer-send-message')).toBeInTheDocument();
  });

  it('has no footer when the messages fail to load', async () => {
    await open(new DataFailed(new ErrorModel('', ErrorType.networkConnection)));
    expect(screen.queryByTestId('footer-send-message')).toBeNull();
  });

  it('sends the text to this chat, then shows the message at the bottom and empties the field', async () => {
    await open();
    backend.send = () => Promise.resolve(new DataSuccess(message(9, 'سؤال جديد', { type: 1 })));
    await typeAndSend('سؤال جديد');
    expect(backend.sent).toEqual([{ message: 'سؤال جديد', chat_id: 4, chat_type: 3 }]);
    expect(texts()).toEqual(['سؤال جديد', 'أحدث', 'أقدم']);
    expect(field().value).toBe('');
  });

  it('keeps the text and shows the failure in a snack when the send fails', async () => {
    await open();
    backend.send = () =>
      Promise.resolve(new DataFailed(new ErrorModel('تعذر الارسال', ErrorType.serverSide)));
    await typeAndSend('سؤال جديد');
    expect(field().value).toBe('سؤال جديد');
    expect(screen.getByText('تعذر الارسال')).toBeInTheDocument();
    expect(texts()).toEqual(['أحدث', 'أقدم']);
  });

  it.each(['', '   '])('does not send the blank text %j', async (text) => {
    await open();
    await typeAndSend(text);
    expect(backend.sent).toEqual([]);
  });

  it('waits for a send before the button works again', async () => {
    await open();
    let answer: (state: unknown) => void = () => undefined;
    backend.send = () => new Promise((resolve) => (answer = resolve));
    await typeAndSend('أولى');
    expect(sendButton()).toBeDisabled();
    await act(async () => {
      answer(new DataSuccess(message(9, 'أولى', { type: 1 })));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(sendButton()).toBeEnabled();
    expect(backend.sent).toHaveLength(1);
  });

  it('opens the private-message sheet from any bubble, with its send button disabled', async () => {
    await open();
    fireEvent.click(screen.getAllByTestId('card-message')[1]!);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByTestId('sheet-private-message')).toBeInTheDocument();
    expect(screen.getByTestId('private-message-send')).toBeDisabled();
  });
});

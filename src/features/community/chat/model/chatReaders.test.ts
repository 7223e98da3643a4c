import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/core/utils/json';
import { ChatModel, MessageModel } from './chatReaders';
import { NullChat, NullMessageSender } from './chatRecords';

describe('chat readers', () => {
  it('reads a chat with its messages, and gives a bare message the null sender and chat', () => {
    const chat = ChatModel.fromJson({
      id: 3,
      type: 2,
      messages: [{ id: 1, message: 'مرحبا', sender: { type: 1, name: 'سلمى' }, chat: { id: 3 } }, { id: 2 }],
    });
    expect(chat.messages.map((m) => m.sender.kind)).toEqual([1, 0]);
    expect(chat.messages[0]?.chat.id).toBe(3);
    expect(chat.messages[1]?.sender).toBeInstanceOf(NullMessageSender);
    expect(chat.messages[1]?.chat).toBeInstanceOf(NullChat);
  });

  it.each([
    ['an id sent as text', () => ChatModel.fromJson({ id: '3' })],
    ['messages that are not a list', () => ChatModel.fromJson({ messages: {} })],
    ['a message that is not a record', () => ChatModel.fromJson({ messages: ['مرحبا'] })],
    ['a sender kind sent as text', () => MessageModel.fromJson({ sender: { type: '1' } })],
    ['a message text sent as a number', () => MessageModel.fromJson({ message: 5 })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(JsonTypeError);
  });
});

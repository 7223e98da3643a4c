import { type Endpoint, type EndpointContext, endpoint } from '../endpoint';
import { fail, ok, type Reply } from '../envelope';
import { type ChatFixture, type ChatMessageFixture, chatsFixture } from '../fixtures/chats';
import { demoUsers } from '../fixtures/users';
import { field } from '../multipart';
import { withId } from './catalog';

/** The chats as this run changed them; a reset brings the fixtures back. */
const chatsOf = (ctx: EndpointContext): ChatFixture[] =>
  ctx.state.slice('chats', () => chatsFixture.map((chat) => ({ ...chat, messages: [...chat.messages] })));

const userChats = (ctx: EndpointContext) => chatsOf(ctx).filter((chat) => chat.userId === ctx.userId);

function messageJson(ctx: EndpointContext, chat: ChatFixture, message: ChatMessageFixture) {
  const own = message.senderKind === 1;
  const student = own ? demoUsers(ctx.config).find((user) => user.id === ctx.userId) : undefined;
  return {
    id: message.id,
    message: message.message,
    date: message.date,
    status: 1,
    type: 1,
    chat_id: chat.id,
    sender: {
      type: message.senderKind,
      name: own ? (student?.name ?? '') : chat.name,
      image: own ? '' : ctx.media(chat.image),
    },
  };
}

function chatJson(ctx: EndpointContext, chat: ChatFixture) {
  const last = chat.messages.at(-1);
  return {
    id: chat.id,
    name: chat.name,
    image: ctx.media(chat.image),
    type: chat.type,
    user_id: chat.userId,
    unread_messages_count: chat.unread,
    // The list shows only the latest message of each chat.
    messages: last ? [messageJson(ctx, chat, last)] : [],
  };
}

/** One of the asking student's chats, by the form's "chat_id" and "chat_type". */
function withChat(ctx: EndpointContext, answer: (chat: ChatFixture) => Reply): Reply {
  return withId(ctx, 'chat_id', (id) =>
    withId(ctx, 'chat_type', (type) => {
      const chat = userChats(ctx).find((candidate) => candidate.id === id && candidate.type === type);
      return chat ? answer(chat) : fail('هذه المحادثة غير موجودة', 404);
    }),
  );
}

export const chatsEndpoints: Endpoint[] = [
  endpoint('fetch_chats', 'GET', 'token', (ctx) => ok(userChats(ctx).map((chat) => chatJson(ctx, chat)))),

  // Newest first: the app shows the first message at the bottom.
  endpoint('fetch_chat_messages', 'POST', 'token', (ctx) =>
    withChat(ctx, (chat) => ok([...chat.messages].reverse().map((m) => messageJson(ctx, chat, m)))),
  ),

  endpoint('send_message', 'POST', 'token', (ctx) =>
    withChat(ctx, (chat) => {
      const text = field(ctx.body, 'message')?.trim() ?? '';
      if (text === '') return fail('نص الرسالة مطلوب', 422);
      const id = Math.max(0, ...chatsOf(ctx).flatMap((c) => c.messages.map((m) => m.id))) + 1;
      const message: ChatMessageFixture = { id, message: text, date: 'الآن', senderKind: 1 };
      chat.messages.push(message);
      return ok(messageJson(ctx, chat, message), 'تم ارسال الرسالة');
    }),
  ),
];

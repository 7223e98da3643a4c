import { useController } from '@/core/registry/useController';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { ChatTitle } from '../components/ChatTitle';
import { FooterSendMessage } from '../components/FooterSendMessage';
import { ListCardMessage } from '../components/ListCardMessage';
import type { Chat } from '../model/chatRecords';
import { FetchChatMessagesController } from '../state/FetchChatMessagesController';
import { SendMessageController } from '../state/SendMessageController';
import '../../pageBody.css';
import './ChatPage.css';

/** One chat: its messages, newest at the bottom, and the field to write the next one. */
export function ChatPage({ chat }: { chat: Chat }) {
  const sameChat = (current: { chat: Chat }) =>
    current.chat.id === chat.id && current.chat.type === chat.type;
  const sender = useController(SendMessageController, () => new SendMessageController(chat), {
    reuse: sameChat,
  });
  const messages = useController(FetchChatMessagesController, () => new FetchChatMessagesController(chat), {
    reuse: sameChat,
  });
  const send = async (text: string) => {
    const sent = await sender.sendMessage(text);
    if (sent) messages.addMessage(sent);
    return sent !== null;
  };
  return (
    <PageFrame header={AppBars.basic({ titleWidget: <ChatTitle chat={chat} /> }).render()} testId="chat-page">
      <div className="community-page-body">
        <DataStatusBuilder
          state={messages.state}
          successWidget={
            <>
              <ListCardMessage messages={messages.state.data ?? []} />
              <div className="chat-page__footer">
                <FooterSendMessage sending={sender.isSending} onSend={send} />
              </div>
            </>
          }
        />
      </div>
    </PageFrame>
  );
}

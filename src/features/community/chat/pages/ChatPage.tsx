import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { uh, uw } from '@/core/styles/units';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { ChatTitle } from '../components/ChatTitle';
import { FooterSendMessage } from '../components/FooterSendMessage';
import { ListCardMessage } from '../components/ListCardMessage';
import type { Chat } from '../model/chatRecords';
import { FetchChatMessagesController } from '../state/FetchChatMessagesController';
import { SendMessageController } from '../state/SendMessageController';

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
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <DataStatusBuilder
          state={messages.state}
          successWidget={
            <>
              <ListCardMessage messages={messages.state.data ?? []} />
              <Box sx={{ px: uw(16), py: uh(10), flexShrink: 0 }}>
                <FooterSendMessage sending={sender.isSending} onSend={send} />
              </Box>
            </>
          }
        />
      </Box>
    </PageFrame>
  );
}

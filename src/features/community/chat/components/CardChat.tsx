import { ButtonBase } from '@mui/material';
import { uh, ur, uw } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import type { Chat } from '../model/chatRecords';
import { openChatPage } from '../pages/openChatPage';
import { ChatAvatar } from './ChatAvatar';
import './CardChat.css';

/** A chat row: avatar, name, and the date and text of its last message. */
export function CardChat({ chat }: { chat: Chat }) {
  const last = chat.messages.at(-1);
  return (
    <ButtonBase
      data-testid="card-chat"
      onClick={() => openChatPage(chat)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: uw(12),
        width: '100%',
        textAlign: 'start',
        justifyContent: 'flex-start',
        py: uh(4),
        borderRadius: ur(8),
      }}
    >
      <ChatAvatar chat={chat} size={ur(50)} />
      <div className="card-chat__texts">
        <div className="card-chat__top">
          <div className="card-chat__name">
            <RecordText title={chat.name} fontSize={14} fontWeight={FW.bold} color="#0F0402" isOverFlow />
          </div>
          {last && <CustomText.subtitle title={last.date} fontSize={10} testId="card-chat-date" />}
        </div>
        {last && (
          <RecordText
            subtitle
            title={last.message}
            fontSize={12}
            maxLines={2}
            isOverFlow
            testId="card-chat-last"
          />
        )}
      </div>
    </ButtonBase>
  );
}
